import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'Registration_No',
  'Party_Name',
  'Firm_Name',
  'Address',
  'OS_Amount',
  'Discount',
  'Amount_Pending',
  'Mobile',
  'Email',
] as const;

/** One row of the profession tax details answer (getproftaxdtlec.php). */
export type MdlWSResProfessionDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResProfessionDetails = textRecord(KEYS);
