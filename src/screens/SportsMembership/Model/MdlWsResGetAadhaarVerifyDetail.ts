import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_batch_year'] as const;

/** The annual batch year on record for a proof number. */
export type MdlWsResGetAadhaarVerifyDetail = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetAadhaarVerifyDetail = taxRecord(KEYS);
