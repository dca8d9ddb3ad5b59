import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = ['Credit', 'Debit', 'FromDate', 'Remark'] as const;

/** One row of EmpElBanlance or EmpMlBanlance (the two answers share their keys). */
export type MdlWSResEmpELBanlance = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResEmpELBanlance = employeeRecord(KEYS);
