import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_batch_detail_id', 'fld_batch_name'] as const;

/** A batch (GetBatchCategoryChange and GetBatchGenderChange). */
export type MdlWsResGetBatchCategoryChange = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetBatchCategoryChange = textRecord(KEYS);
