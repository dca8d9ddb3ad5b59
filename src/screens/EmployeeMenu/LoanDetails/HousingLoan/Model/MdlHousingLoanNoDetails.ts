import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = ['IntRate', 'LoanNo'] as const;

/** The loan's rate and number (the schedule's fourth table). */
export type MdlHousingLoanNoDetails = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlHousingLoanNoDetails = employeeRecord(KEYS);
