import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = ['Name', 'Dept', 'Desg', 'Mobile'] as const;

/** One employee of the directory. */
export type MdlWSResGetEmployeeContectDetails = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetEmployeeContectDetails = employeeRecord(KEYS);
