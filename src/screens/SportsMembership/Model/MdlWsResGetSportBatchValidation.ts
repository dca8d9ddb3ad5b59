import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = [
  'fld_is_save',
  'fld_total',
  'fld_female',
  'fld_is_gender_enable',
  'fld_fee_visible',
  'fld_error',
  'fld_minimum_age',
  'fld_maximum_age',
  'fld_batch_msg',
] as const;

/** The server's verdict on the chosen batch for this member. */
export type MdlWsResGetSportBatchValidation = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportBatchValidation = textRecord(KEYS);
