import { textOf, type JsonObject } from '../../../utils/records';

/** One row of the getwaterdtl.php answer; every value in its text form ('null' when missing). */
export class MdlWSResWaterDetails {
  Connection_No = 'null';
  Owner = 'null';
  Address = 'null';
  Connection_Size = 'null';
  Bill_Year = 'null';
  Bill_Date = 'null';
  Arrears = 'null';
  Current = 'null';
  Credit = 'null';
  OS_Amount = 'null';
  Discount = 'null';
  Amount_Pending = 'null';
  Mobile = 'null';
  Email = 'null';

  static fromJson(obj: JsonObject): MdlWSResWaterDetails {
    const record = new MdlWSResWaterDetails();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResWaterDetails)[] = [
  'Connection_No',
  'Owner',
  'Address',
  'Connection_Size',
  'Bill_Year',
  'Bill_Date',
  'Arrears',
  'Current',
  'Credit',
  'OS_Amount',
  'Discount',
  'Amount_Pending',
  'Mobile',
  'Email',
];
