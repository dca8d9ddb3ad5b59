import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = ['Date', 'IntAmount', 'Installment', 'Balance'] as const;

/** One interest instalment (the schedule's second table). */
export type MdlHousingLoanInterestList = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlHousingLoanInterestList = employeeRecord(KEYS);
