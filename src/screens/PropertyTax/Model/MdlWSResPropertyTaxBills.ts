import { textOf, type JsonObject } from '../../../utils/records';

/** One row of getPropertyTaxBillList. */
export class MdlWSResPropertyTaxBills {
  pkbillno = 'null';
  finyr = 'null';

  static fromJson(obj: JsonObject): MdlWSResPropertyTaxBills {
    const record = new MdlWSResPropertyTaxBills();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResPropertyTaxBills)[] = ['pkbillno', 'finyr'];
