import { taxRecord, type TaxRecord } from './taxRecord';

const KEYS = [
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
] as const;

/** One row of the property details answer (getpropdtlnew.php); Builtup_Area is not kept. */
export type MdlWSResPropertyDetails = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyDetails = taxRecord(KEYS);
