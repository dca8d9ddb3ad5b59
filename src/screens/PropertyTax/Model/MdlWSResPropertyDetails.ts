import { textRecord, type TextRecord } from '../../../utils/textRecord';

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
export type MdlWSResPropertyDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyDetails = textRecord(KEYS);
