import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = [
  'EmployeeCode',
  'EmployeeName',
  'OpeningBalance',
  'WithdrawAmount',
  'PFBalance',
  'LoanType',
  'LoanAmount',
  'RemainingAmount',
  'LoanLatestInterestTotal',
  'RemainingInterest',
  'Total',
  'NoofInstallmentPaid',
  'NewEligibleAmount',
  'NewEligibleAmountForAB',
  'AfterPaid',
  'LoanDate',
  'CurrentBalance',
] as const;

/** One provident fund loan of GetPFLoanQuery. */
export type MdlWSResGetPFLoanQuery = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetPFLoanQuery = employeeRecord(KEYS);
