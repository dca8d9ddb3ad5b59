import { textRecord, type TextRecord } from '../../../../utils/textRecord';

const KEYS = [
  'fld_hall_name',
  'fld_purpose',
  'fld_booking_date',
  'fld_total_days',
  'AppFullName',
  'fld_app_mobile',
  'ReceiptDate',
] as const;

/** One booking of the report; every value as sent. */
export type MdlWSReshbGetHallBookingReportDetails = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSReshbGetHallBookingReportDetails = textRecord(KEYS);
