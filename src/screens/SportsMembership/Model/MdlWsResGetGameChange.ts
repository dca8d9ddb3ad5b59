import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_duration_id', 'fld_duration'] as const;

/** A batch duration offered for the chosen game (GetGameChange). */
export type MdlWsResGetGameChange = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsResGetGameChange = taxRecord(KEYS);
