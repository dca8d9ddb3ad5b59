import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_duration_id', 'fld_duration'] as const;

/** A batch duration offered for the chosen game (GetGameChange). */
export type MdlWsResGetGameChange = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetGameChange = textRecord(KEYS);
