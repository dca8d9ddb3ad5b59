import { textRecord, type TextRecord } from '../../../utils/textRecord';

const KEYS = ['HolidayName', 'HolidayDate', 'HDName'] as const;

/** One holiday of HolidayList, every value as sent. */
export type MdlWSResHolidayList = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResHolidayList = textRecord(KEYS);
