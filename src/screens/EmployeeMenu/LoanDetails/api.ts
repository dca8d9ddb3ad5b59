import { parseJsonList, parseJsonTables } from '../../../utils/records';
import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import type { EmployeeSession } from '../employeeSession';
import { MdlHousingLoanEmpDetails } from './HousingLoan/Model/MdlHousingLoanEmpDetails';
import { MdlHousingLoanInstallmentList } from './HousingLoan/Model/MdlHousingLoanInstallmentList';
import { MdlHousingLoanInterestList } from './HousingLoan/Model/MdlHousingLoanInterestList';
import { MdlHousingLoanNoDetails } from './HousingLoan/Model/MdlHousingLoanNoDetails';
import { MdlWSResGetHousingLoan } from './HousingLoan/Model/MdlWSResGetHousingLoan';
import { MdlWSResGetPFLoanQuery } from './PFLoan/Model/MdlWSResGetPFLoanQuery';

type Request = ScreenRequests['request'];
type Employee = Pick<EmployeeSession, 'code' | 'ck'>;

/** The vehicle loan kind; a housing loan has the empty text. */
export const VEHICLE_LOAN_KIND = '1';

const parseGetHousingLoan = (answer: string) => parseJsonList(answer, MdlWSResGetHousingLoan.fromJson);

/**
 * The housing loans, then the vehicle loans appended with their kind. Undefined when the housing
 * request failed (its dialog is up, or the screen has gone): nothing more is asked then.
 * An unreadable housing answer gives no list; the vehicle loans are still asked for.
 */
export async function loadLoans(
  request: Request,
  e: Employee,
  onHousing: (list: MdlWSResGetHousingLoan[] | undefined) => void,
): Promise<MdlWSResGetHousingLoan[] | undefined> {
  const body = jsonBody({ ck: e.ck, EmpCode: e.code });
  const housing = await request({
    url: serviceUrl('mobile', 'GetHousingLoan'),
    body,
    read: parseGetHousingLoan,
    readFailure: 'none',
  });
  if (!housing) return undefined;
  const list = housing.kind === 'list' ? housing.list : undefined;
  onHousing(list);
  const vehicle = await request({
    url: serviceUrl('mobile', 'GetVehicleLoan'),
    body,
    read: parseGetHousingLoan,
    readFailure: 'none',
  });
  if (vehicle?.kind !== 'list' || vehicle.list.length === 0) return list;
  return [...(list ?? []), ...vehicle.list.map((loan) => ({ ...loan, loanKind: VEHICLE_LOAN_KIND }))];
}

export interface RepaymentSchedule {
  instalments?: MdlHousingLoanInstallmentList[];
  interest?: MdlHousingLoanInterestList[];
  employee?: MdlHousingLoanEmpDetails[];
  loan?: MdlHousingLoanNoDetails[];
}

/** The four tables in order, up to the first missing or bad one: those before it are shown. */
export function parseHousingLoanRePaymentSchedule(answer: string): RepaymentSchedule {
  const [instalments, interest, employee, loan] = parseJsonTables(answer, [
    MdlHousingLoanInstallmentList.fromJson,
    MdlHousingLoanInterestList.fromJson,
    MdlHousingLoanEmpDetails.fromJson,
    MdlHousingLoanNoDetails.fromJson,
  ]);
  return { instalments, interest, employee, loan };
}

export async function webCallHousingLoanRePaymentSchedule(
  request: Request,
  ck: string,
  loanId: string,
  loanKind: string,
): Promise<RepaymentSchedule | undefined> {
  const method = loanKind === VEHICLE_LOAN_KIND ? 'VehicleLoanRePaymentSchedule' : 'HousingLoanRePaymentSchedule';
  const answer = await request({ url: serviceUrl('mobile', method), body: jsonBody({ LoanId: loanId, ck }) });
  return answer === undefined ? undefined : parseHousingLoanRePaymentSchedule(answer);
}

export function webCallGetPFLoanQuery(request: Request, e: Employee) {
  return request({
    url: serviceUrl('mobile', 'GetPFLoanQuery'),
    body: jsonBody({ ck: e.ck, empCode: e.code }),
    read: (answer) => parseJsonList(answer, MdlWSResGetPFLoanQuery.fromJson),
    readFailure: 'keep',
  });
}
