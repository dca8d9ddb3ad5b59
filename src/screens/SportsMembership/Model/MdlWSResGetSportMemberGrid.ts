import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'fld_member_autho_id',
  'fld_member_id',
  'fld_batch_name',
  'fld_is_autho_required',
  'fld_is_member_authorised',
  'fld_is_payment',
] as const;

/** One batch registration of a member (GetSportMemberGrid); the flags count only when exactly "true". */
export type MdlWSResGetSportMemberGrid = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetSportMemberGrid = textRecord(KEYS);
