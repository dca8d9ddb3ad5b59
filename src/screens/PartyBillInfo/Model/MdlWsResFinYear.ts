import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['Finyr'] as const;

/** One financial year of GetBillFinYear. */
export type MdlWsResFinYear = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResFinYear = textRecord(KEYS);
