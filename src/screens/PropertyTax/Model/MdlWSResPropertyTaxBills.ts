import { taxRecord, type TaxRecord } from './taxRecord';

const KEYS = ['pkbillno', 'finyr'] as const;

/** One bill of getPropertyTaxBillList. */
export type MdlWSResPropertyTaxBills = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyTaxBills = taxRecord(KEYS);
