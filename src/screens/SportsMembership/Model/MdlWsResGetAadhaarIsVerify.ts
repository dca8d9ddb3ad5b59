import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_is_verify_required'] as const;

/** Whether the chosen game's annual batches need the proof number's annual check. */
export type MdlWsResGetAadhaarIsVerify = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetAadhaarIsVerify = textRecord(KEYS);
