import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_batch_year'] as const;

/** The annual batch year on record for a proof number. */
export type MdlWsResGetAadhaarVerifyDetail = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetAadhaarVerifyDetail = textRecord(KEYS);
