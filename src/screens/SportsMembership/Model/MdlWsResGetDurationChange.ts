import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_gender_id', 'fld_gender'] as const;

/** A "Batch For" group offered for the chosen duration (GetDurationChange). */
export type MdlWsResGetDurationChange = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetDurationChange = taxRecord(KEYS);
