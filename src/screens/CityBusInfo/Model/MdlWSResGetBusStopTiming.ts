import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_time'] as const;

/** One time at which a route's buses serve a stop. */
export type MdlWSResGetBusStopTiming = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusStopTiming = taxRecord(KEYS);
