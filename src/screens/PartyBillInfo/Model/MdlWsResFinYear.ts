import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['Finyr'] as const;

/** One financial year of GetBillFinYear. */
export type MdlWsResFinYear = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResFinYear = taxRecord(KEYS);
