import { strictTextOf, type JsonObject } from '../../../utils/records';

/** One row of the employee lookup by mobile number. */
export interface MdlWSResEmpCode {
  EmployeeCode?: string;
  EmployeeName?: string;
}

// The record's type and its reader share the record's name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const MdlWSResEmpCode = {
  fromJson(obj: JsonObject): MdlWSResEmpCode {
    return { EmployeeCode: strictTextOf(obj, 'EmployeeCode'), EmployeeName: strictTextOf(obj, 'EmployeeName') };
  },
};
