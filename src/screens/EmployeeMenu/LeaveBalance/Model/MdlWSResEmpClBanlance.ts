import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = ['FromDate', 'Opening', 'NoOfLeaveTaken'] as const;

/** One row of EmpClBanlance. */
export type MdlWSResEmpClBanlance = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResEmpClBanlance = employeeRecord(KEYS);
