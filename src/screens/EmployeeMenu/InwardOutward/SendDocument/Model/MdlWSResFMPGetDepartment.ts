import type { MdlCommonSearchList } from '../../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../../utils/numbers';
import type { JsonObject } from '../../../../../utils/records';

/** A department a document can be sent to; the pick list shows its name. */
export interface MdlWSResFMPGetDepartment extends MdlCommonSearchList {
  DepartmentID: string;
  DepartmentName: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResFMPGetDepartment = {
  fromJson(obj: JsonObject): MdlWSResFMPGetDepartment {
    const DepartmentName = realTextOf(obj, 'DepartmentName');
    return { name: DepartmentName, DepartmentID: realTextOf(obj, 'DepartmentID'), DepartmentName };
  },
};
