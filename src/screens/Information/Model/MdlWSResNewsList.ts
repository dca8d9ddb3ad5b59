import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['details', 'pdflink'] as const;

/** One news item of BindNews: its text and the full address of its PDF. */
export type MdlWSResNewsList = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResNewsList = taxRecord(KEYS);
