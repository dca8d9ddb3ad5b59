import { MdlWSResEmpClBanlance } from './Model/MdlWSResEmpClBanlance';
import { MdlWSResEmpELBanlance } from './Model/MdlWSResEmpELBanlance';
import { CM } from '../../../utils/CM';
import { parseJsonList } from '../../../utils/records';
import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import type { EmployeeSession } from '../employeeSession';

/** Who asks: the stored employee code and session token. */
export type Employee = Pick<EmployeeSession, 'code' | 'ck'>;

/** Today, and the first of January of this year, as the leave services take them. */
export function leaveDates(now: Date): { today: string; yearStart: string } {
  return {
    today: CM.convertDateToString(now, 'yyyy-MM-dd'),
    yearStart: `${CM.convertDateToString(now, 'yyyy')}-01-01`,
  };
}

export function clBody(e: Employee, now: Date): string {
  return jsonBody({ date: leaveDates(now).today, emptype: '', empcode: e.code, ck: e.ck });
}

/** EL and ML take the same body: the span from the first of January to today. */
export function elBody(e: Employee, now: Date): string {
  const { today, yearStart } = leaveDates(now);
  return jsonBody({ fromdate: yearStart, todate: today, empType: '', empcode: e.code, ck: e.ck });
}

export function webCallEmpClBanlance(request: ScreenRequests['request'], e: Employee) {
  return request({
    url: serviceUrl('mobile', 'EmpClBanlance'),
    body: clBody(e, new Date()),
    read: (answer) => parseJsonList(answer, MdlWSResEmpClBanlance.fromJson),
    readFailure: 'keep',
  });
}

export function webCallEmpElBanlance(
  request: ScreenRequests['request'],
  e: Employee,
  method: 'EmpElBanlance' | 'EmpMlBanlance',
) {
  return request({
    url: serviceUrl('mobile', method),
    body: elBody(e, new Date()),
    read: (answer) => parseJsonList(answer, MdlWSResEmpELBanlance.fromJson),
    readFailure: 'keep',
  });
}
