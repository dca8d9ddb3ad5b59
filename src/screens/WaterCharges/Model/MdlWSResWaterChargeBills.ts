import { textOf, type JsonObject } from '../../../utils/records';

/** One row of getWaterTaxBillList. */
export class MdlWSResWaterChargeBills {
  pkbillno = 'null';
  finyr = 'null';

  static fromJson(obj: JsonObject): MdlWSResWaterChargeBills {
    const record = new MdlWSResWaterChargeBills();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResWaterChargeBills)[] = ['pkbillno', 'finyr'];
