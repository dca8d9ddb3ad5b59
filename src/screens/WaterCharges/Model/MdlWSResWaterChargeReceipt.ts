import { textOf, type JsonObject } from '../../../utils/records';

/** One row of getWaterTaxReceiptList; the answer's finyr and total are not kept. */
export class MdlWSResWaterChargeReceipt {
  pkrecno = 'null';
  recdt = 'null';

  static fromJson(obj: JsonObject): MdlWSResWaterChargeReceipt {
    const record = new MdlWSResWaterChargeReceipt();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResWaterChargeReceipt)[] = ['pkrecno', 'recdt'];
