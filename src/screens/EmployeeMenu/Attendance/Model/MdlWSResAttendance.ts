import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = ['1ForDate', '2InTime', '3OutTime', '4Eve InTime', '5Eve OutTime'] as const;

/** One day of the menu service's Attendance answer. */
export type MdlWSResAttendance = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResAttendance = employeeRecord(KEYS);
