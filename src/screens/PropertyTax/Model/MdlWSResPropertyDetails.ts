import { textOf, type JsonObject } from '../../../utils/records';

/** One row of the getpropdtlnew.php answer; every value in its text form ('null' when missing). */
export class MdlWSResPropertyDetails {
  Property_No = 'null';
  Owner = 'null';
  Address = 'null';
  BillYear = 'null';
  BillDate = 'null';
  Arrears = 'null';
  Current = 'null';
  Credit = 'null';
  OS_Amount = 'null';
  Discount = 'null';
  Amount_Pending = 'null';
  Mobile = 'null';
  Email = 'null';
  Message = 'null';
  OfflineDisp = 'null';

  static fromJson(obj: JsonObject): MdlWSResPropertyDetails {
    const record = new MdlWSResPropertyDetails();
    for (const key of KEYS) record[key] = textOf(obj, key);
    return record;
  }
}

const KEYS: readonly (keyof MdlWSResPropertyDetails)[] = [
  'Property_No',
  'Owner',
  'Address',
  'BillYear',
  'BillDate',
  'Arrears',
  'Current',
  'Credit',
  'OS_Amount',
  'Discount',
  'Amount_Pending',
  'Mobile',
  'Email',
  'Message',
  'OfflineDisp',
];
