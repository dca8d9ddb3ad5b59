import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'fld_member_id',
  'fld_member_first_name',
  'fld_member_middle_name',
  'fld_member_last_name',
  'fld_member_address',
  'fld_birth_date',
  'fld_education',
  'fld_mobile_no',
  'fld_email',
  'fld_phone_no',
  'fld_gender',
  'fld_blood_group',
  'fld_idproof_id',
  'fld_idproof_name',
  'fld_idproof_no',
] as const;

/** A member on record for a proof number (GetSportMemberDetails). */
export type MdlWSResSportMemberDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResSportMemberDetails = textRecord(KEYS);
