import { textOf, type JsonObject } from '../../../utils/records';

/** One row of getPropertyTaxReceiptList; the answer's finyr and total are not kept. */
export class MdlWSResPropertyTaxReceipt {
  pkrecno = 'null';
  recdt = 'null';

  static fromJson(obj: JsonObject): MdlWSResPropertyTaxReceipt {
    const record = new MdlWSResPropertyTaxReceipt();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResPropertyTaxReceipt)[] = ['pkrecno', 'recdt'];
