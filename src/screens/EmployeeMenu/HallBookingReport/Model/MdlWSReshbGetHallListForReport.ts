import { taxRecord, type TaxRecord } from '../../../PropertyTax/Model/taxRecord';

const KEYS = ['fld_hall_id', 'fld_hall_name'] as const;

/** One hall of the report. */
export type MdlWSReshbGetHallListForReport = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSReshbGetHallListForReport = taxRecord(KEYS);
