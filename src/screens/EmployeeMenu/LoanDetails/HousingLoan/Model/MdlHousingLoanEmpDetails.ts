import { employeeRecord, type EmployeeRecord } from '../../../employeeRecord';

const KEYS = ['EmployeeCode', 'EmployeeName', 'DepartmentName', 'DesignationName'] as const;

/** The loan holder (the schedule's third table). */
export type MdlHousingLoanEmpDetails = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlHousingLoanEmpDetails = employeeRecord(KEYS);
