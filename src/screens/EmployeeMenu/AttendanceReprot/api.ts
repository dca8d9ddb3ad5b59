/*
 * Asks the mobile service which departments an employee may report on, identified by the employee
 * code and session key, and reads the answer into department records.
 */
import { parseJsonList } from '../../../utils/records';
import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import type { EmployeeSession } from '../employeeSession';
import { MdlWSResGetSwiperDepartmentAttendance } from './Model/MdlWSResGetSwiperDepartmentAttendance';

export function webCallGetSwiperDepartmentAttendance(
  request: ScreenRequests['request'],
  e: Pick<EmployeeSession, 'code' | 'ck'>,
) {
  return request({
    url: serviceUrl('mobile', 'GetSwiperDepartmentAttendance'),
    body: jsonBody({ EmpCode: e.code, ck: e.ck }),
    // An answer that cannot be read gives the screen no list, so it chooses no department.
    read: (answer) => parseJsonList(answer, MdlWSResGetSwiperDepartmentAttendance.fromJson),
    readFailure: 'keep',
  });
}
