import { realTextOf } from '../utils/numbers';
import type { JsonObject } from '../utils/records';

/** The employee's ids in the document movement system, as the user lookup answers them. */
export interface MdlWSResGetUserIDByEMPCode {
  fld_UserId: string;
  fld_UserTypeId: string;
  fld_DepartmentId: string;
}

export namespace MdlWSResGetUserIDByEMPCode {
  /** Each value as text (17 reads "17"); a missing or null value reads "null". */
  export function fromJson(obj: JsonObject): MdlWSResGetUserIDByEMPCode {
    return {
      fld_UserId: realTextOf(obj, 'fld_UserId'),
      fld_UserTypeId: realTextOf(obj, 'fld_UserTypeId'),
      fld_DepartmentId: realTextOf(obj, 'fld_DepartmentId'),
    };
  }
}
