import { textRecord, type TextRecord } from '../../../utils/textRecord';

// The answer's `otp` is left out on purpose: the password is checked by the web site, never here.
const KEYS = [
  'pkregno',
  'Notation_Date',
  'Death_Date',
  'Name',
  'Father_Husband_Name',
  'Gender',
  'Death_Place',
  'mobileno',
  'condition',
  'orgmobileno',
] as const;

/** A registered death (GetDeathCertificateVarification, InsertMobileForDeathCertificate). */
export type MdlWSResCertiDeathDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiDeathDetails = textRecord(KEYS);
