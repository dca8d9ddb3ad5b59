import { strictTextOf, type JsonObject } from '../utils/records';

/** One row of the employee code answer given after sign-in. */
export interface MdlWSResEmpCode {
  EmployeeCode?: string;
  EmployeeName?: string;
}

export namespace MdlWSResEmpCode {
  /** Values are text or absent; any other JSON type makes the whole answer unreadable. */
  export function fromJson(obj: JsonObject): MdlWSResEmpCode {
    return {
      EmployeeCode: strictTextOf(obj, 'EmployeeCode'),
      EmployeeName: strictTextOf(obj, 'EmployeeName'),
    };
  }
}
