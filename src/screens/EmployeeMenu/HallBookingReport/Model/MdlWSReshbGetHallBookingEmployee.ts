import { textRecord, type TextRecord } from '../../../../utils/textRecord';

const KEYS = ['fld_UserId', 'fld_UserName'] as const;

/** One employee who books halls. */
export type MdlWSReshbGetHallBookingEmployee = TextRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSReshbGetHallBookingEmployee = textRecord(KEYS);
