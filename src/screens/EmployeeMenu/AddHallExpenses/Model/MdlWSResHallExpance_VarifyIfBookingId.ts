import { textRecord, type TextRecord } from '../../../../utils/textRecord';

const KEYS = ['fld_app_name', 'fld_booking_date', 'fld_purpose', 'fld_booked_id', 'fld_hall_name'] as const;

/** One booking the service verified against the employee's mobile number; every value as sent. */
export type MdlWSResHallExpance_VarifyIfBookingId = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResHallExpance_VarifyIfBookingId = textRecord(KEYS);
