import { taxRecord, type TaxRecord } from '../../PropertyTax/Model/taxRecord';

const KEYS = ['HolidayName', 'HolidayDate', 'HDName'] as const;

/** One holiday of HolidayList, every value as sent. */
export type MdlWSResHolidayList = TaxRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResHolidayList = taxRecord(KEYS);
