import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = ['DepartmentID', 'DepartmentName', 'IsSweeper'] as const;

/** One department the employee may report on. */
export type MdlWSResGetSwiperDepartmentAttendance = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetSwiperDepartmentAttendance = employeeRecord(KEYS);
