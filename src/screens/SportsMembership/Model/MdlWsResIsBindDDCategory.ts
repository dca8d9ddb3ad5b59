import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_category'] as const;

/** Whether the batches depend on a batch category ("true"). */
export type MdlWsResIsBindDDCategory = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResIsBindDDCategory = textRecord(KEYS);
