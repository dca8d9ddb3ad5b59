import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['RcptNo', 'RcptDt'] as const;

/** One receipt of getProfessionTaxView. */
export type MdlWSResProfessionTaxReceipt = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResProfessionTaxReceipt = taxRecord(KEYS);
