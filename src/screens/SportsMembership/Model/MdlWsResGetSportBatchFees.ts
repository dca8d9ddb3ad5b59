import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['fld_fee_type_name', 'fld_amount'] as const;

/** One fee line of a batch. */
export type MdlWsResGetSportBatchFees = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportBatchFees = textRecord(KEYS);
