import { textOf, type JsonObject } from '../../../utils/records';

/** One row of getProfessionTaxView. */
export class MdlWSResProfessionTaxReceipt {
  RcptNo = 'null';
  RcptDt = 'null';

  static fromJson(obj: JsonObject): MdlWSResProfessionTaxReceipt {
    const record = new MdlWSResProfessionTaxReceipt();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResProfessionTaxReceipt)[] = ['RcptNo', 'RcptDt'];
