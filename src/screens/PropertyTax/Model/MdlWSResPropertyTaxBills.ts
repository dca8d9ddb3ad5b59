import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['pkbillno', 'finyr'] as const;

/** One bill of getPropertyTaxBillList. */
export type MdlWSResPropertyTaxBills = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyTaxBills = textRecord(KEYS);
