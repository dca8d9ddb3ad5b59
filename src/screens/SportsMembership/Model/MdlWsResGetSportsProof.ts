import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_idproof_id', 'fld_idproof_name'] as const;

/** One kind of identity proof (GetSportsProof). */
export type MdlWsResGetSportsProof = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetSportsProof = taxRecord(KEYS);
