import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_stage_no', 'fld_stop_id', 'fld_stage_name'] as const;

/** One stop of a route, every value as sent. */
export type MdlWSResGetBusStops = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusStops = taxRecord(KEYS);
