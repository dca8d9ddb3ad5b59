import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = ['Date', 'Loan', 'Installment', 'Balance'] as const;

/** One instalment of a loan (the schedule's first table). */
export type MdlHousingLoanInstallmentList = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlHousingLoanInstallmentList = employeeRecord(KEYS);
