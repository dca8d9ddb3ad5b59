import type { JsonObject } from '../../../../../utils/records';
import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = [
  'MainId',
  'LoanType',
  'LoanNo',
  'LoanDate',
  'LoanAmount',
  'InterestRate',
  'Principal',
  'PrincipalOut',
  'InterestAmount',
  'InterestCollected',
  'InterestOut',
  'LoanBalance',
] as const;

const reader = employeeRecord(KEYS);

/** One housing or vehicle loan; `loanKind` is "1" for a vehicle loan, set by the list, never by the answer. */
export type MdlWSResGetHousingLoan = EmployeeRecord<typeof KEYS> & { loanKind?: string };
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetHousingLoan = {
  fromJson: (obj: JsonObject): MdlWSResGetHousingLoan => reader.fromJson(obj),
};
