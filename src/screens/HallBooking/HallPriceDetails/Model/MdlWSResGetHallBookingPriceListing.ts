import { textRecord, type TextRecord } from '../../../../utils/textRecord';

const KEYS = [
  'fld_hall_id',
  'fld_hall_name',
  'fld_hall_rent',
  'fld_expense',
  'fld_amount',
  'FirstFourHours',
  'fld_1st_rate',
  'FourHoursPlus',
  'fld_2nd_rate',
  'PurposeOfBooking',
] as const;

/** One expense line of one hall, with the hall's own values repeated in it; every value as sent. */
export type MdlWSResGetHallBookingPriceListing = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetHallBookingPriceListing = textRecord(KEYS);
