import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['pkrecno', 'recdt'] as const;

/** One receipt of getWaterTaxReceiptList; finyr and total are not kept. */
export type MdlWSResWaterChargeReceipt = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterChargeReceipt = taxRecord(KEYS);
