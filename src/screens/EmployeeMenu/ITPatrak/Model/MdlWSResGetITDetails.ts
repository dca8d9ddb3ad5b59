import { employeeRecord, type EmployeeRecord } from '../../employeeRecord';

// "OtherDeduction" and "otherDeduction" are two keys: the deduction card's and the income tax card's.
const KEYS = [
  'TotalGrossIncome',
  'DaVoucher',
  'TotaIncome',
  'AdditionalIncome',
  'PVL',
  'VTP',
  'OtherDeduction',
  'TotalDeduction',
  'TaxableIncome',
  'DeductedIT',
  'otherDeduction',
  'TotalIT',
] as const;

/** The income tax figures of one year. */
export type MdlWSResGetITDetails = EmployeeRecord<typeof KEYS>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetITDetails = employeeRecord(KEYS);
