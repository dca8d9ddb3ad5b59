import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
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
] as const;

/** One row of the water charge details answer (getwaterdtl.php). */
export type MdlWSResWaterDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterDetails = textRecord(KEYS);
