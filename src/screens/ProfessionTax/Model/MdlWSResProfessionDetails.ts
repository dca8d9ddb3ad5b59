import { textOf, type JsonObject } from '../../../utils/records';

/** One row of the getproftaxdtlec.php answer; every value in its text form ('null' when missing). */
export class MdlWSResProfessionDetails {
  Registration_No = 'null';
  Party_Name = 'null';
  Firm_Name = 'null';
  Address = 'null';
  OS_Amount = 'null';
  Discount = 'null';
  Amount_Pending = 'null';
  Mobile = 'null';
  Email = 'null';

  static fromJson(obj: JsonObject): MdlWSResProfessionDetails {
    const record = new MdlWSResProfessionDetails();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResProfessionDetails)[] = [
  'Registration_No',
  'Party_Name',
  'Firm_Name',
  'Address',
  'OS_Amount',
  'Discount',
  'Amount_Pending',
  'Mobile',
  'Email',
];
