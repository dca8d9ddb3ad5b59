import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['pkrecno', 'recdt'] as const;

/** One receipt of getWaterTaxReceiptList; finyr and total are not kept. */
export type MdlWSResWaterChargeReceipt = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterChargeReceipt = textRecord(KEYS);
