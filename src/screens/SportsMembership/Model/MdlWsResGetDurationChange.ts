import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_gender_id', 'fld_gender'] as const;

/** A "Batch For" group offered for the chosen duration (GetDurationChange). */
export type MdlWsResGetDurationChange = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetDurationChange = textRecord(KEYS);
