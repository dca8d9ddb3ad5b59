import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['pkbillno', 'finyr'] as const;

/** One bill of getWaterTaxBillList. */
export type MdlWSResWaterChargeBills = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResWaterChargeBills = taxRecord(KEYS);
