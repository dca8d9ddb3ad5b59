/*
 * Decides which attendance columns an employee sees and posts the request for a range of days. The
 * employee code does double duty: its first letter sets the number of columns, and the whole code
 * goes to the menu service with the session key.
 */
import { CM } from '../../../utils/CM';
import { parseJsonList } from '../../../utils/records';
import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import type { EmployeeSession } from '../employeeSession';
import { MdlWSResAttendance } from './Model/MdlWSResAttendance';

/** Codes of sweepers begin with "s" or "S": their days have a morning and an evening shift. */
export function hasEveningColumns(code: string): boolean {
  // An empty code does not start with "s", so it counts as having no evening shift.
  return code.toLowerCase().startsWith('s');
}

/**
 * Matched by position with the keys of MdlWSResAttendance, so both lists must keep the same order.
 */
export const ATTENDANCE_HEADERS = ['For Date', 'In Time', 'Out Time', 'Eve InTime', 'Eve Outime'] as const;

/** The columns shown: three, or five with the evening shift. */
export function attendanceColumns(code: string): { header: string; key: keyof MdlWSResAttendance }[] {
  const keys = MdlWSResAttendance.keys;
  const count = hasEveningColumns(code) ? 5 : 3;
  // For "E1" the slice keeps indexes 0 to 2, the last pair being "Out Time" with "3OutTime".
  return ATTENDANCE_HEADERS.slice(0, count).map((header, i) => ({ header, key: keys[i] }));
}

export function webCallAttendance(
  request: ScreenRequests['request'],
  e: Pick<EmployeeSession, 'code' | 'ck'>,
  from: Date,
  to: Date,
) {
  // Only the day of each end is sent; its time is dropped by the format.
  return request({
    url: serviceUrl('menu', 'Attendance'),
    body: jsonBody({
      FromDate: CM.convertDateToString(from, 'yyyy-MM-dd'),
      ToDate: CM.convertDateToString(to, 'yyyy-MM-dd'),
      EmpCode: e.code,
      ck: e.ck,
    }),
    read: (answer) => parseJsonList(answer, MdlWSResAttendance.fromJson),
    readFailure: 'keep',
  });
}
