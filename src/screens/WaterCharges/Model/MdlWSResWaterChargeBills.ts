import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['pkbillno', 'finyr'] as const;

/** One bill of getWaterTaxBillList. */
export type MdlWSResWaterChargeBills = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterChargeBills = textRecord(KEYS);
