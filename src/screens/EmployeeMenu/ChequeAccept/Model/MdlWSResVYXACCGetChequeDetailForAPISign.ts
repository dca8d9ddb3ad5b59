import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** A cheque waiting for its signature, as the service knows it; sent back unchanged with the signature. */
export interface MdlWSResVYXACCGetChequeDetailForAPISign {
  Id: string;
  Amount: string;
  Type: string;
  DrawingNo: string;
  ChequeNo: string;
}

export namespace MdlWSResVYXACCGetChequeDetailForAPISign {
  export function fromJson(obj: JsonObject): MdlWSResVYXACCGetChequeDetailForAPISign {
    return {
      Id: realTextOf(obj, 'Id'),
      Amount: realTextOf(obj, 'Amount'),
      Type: realTextOf(obj, 'Type'),
      DrawingNo: realTextOf(obj, 'DrawingNo'),
      ChequeNo: realTextOf(obj, 'ChequeNo'),
    };
  }
}
