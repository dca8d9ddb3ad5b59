import { textRecord, type TextRecord } from '../../../utils/textRecord';

// The answer's `otp` is left out on purpose: the password is checked by the web site, never here.
const KEYS = [
  'pkregno',
  'Notation_Date',
  'Birth_Date',
  'Chield_Name',
  'Father_Name',
  'Mother_Name',
  'Gender',
  'Birth_Place',
  'mobileno',
  'condition',
  'orgmobileno',
] as const;

/** A registered birth (GetBirthCertificateVarification, InsertMobileForBirthCertificate). */
export type MdlWSResCertiBirthDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResCertiBirthDetails = textRecord(KEYS);
