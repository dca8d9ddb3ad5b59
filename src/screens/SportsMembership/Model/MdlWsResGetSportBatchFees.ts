import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_fee_type_name', 'fld_amount'] as const;

/** One fee line of a batch. */
export type MdlWsResGetSportBatchFees = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportBatchFees = taxRecord(KEYS);
