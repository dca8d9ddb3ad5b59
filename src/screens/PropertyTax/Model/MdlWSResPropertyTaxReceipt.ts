import { taxRecord, type TaxRecord } from './taxRecord';

const KEYS = ['pkrecno', 'recdt'] as const;

/** One receipt of getPropertyTaxReceiptList; finyr and total are not kept. */
export type MdlWSResPropertyTaxReceipt = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPropertyTaxReceipt = taxRecord(KEYS);
