import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

const KEYS = [
  'DepartmentName',
  'DesignationName',
  'OpAmount',
  'PFType',
  'PFAcNo',
  'TotalDeduction',
  'TotalWithDraw',
  'TotalNetIntrest',
  'ClosingBalance',
] as const;

/** One provident fund account for a month. */
export type MdlWSResPFBasicDetail = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResPFBasicDetail = employeeRecord(KEYS);
