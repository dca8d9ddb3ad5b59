import type { MdlCommonSearchList } from '../../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../../utils/numbers';
import type { JsonObject } from '../../../../../utils/records';

/** An employee of the document's own department; the pick list shows the full name. */
export interface MdlWSResFMPBindEmployee extends MdlCommonSearchList {
  fld_UserId: string;
  FullName: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResFMPBindEmployee = {
  fromJson(obj: JsonObject): MdlWSResFMPBindEmployee {
    const FullName = realTextOf(obj, 'FullName');
    return { name: FullName, fld_UserId: realTextOf(obj, 'fld_UserId'), FullName };
  },
};
