import type { MdlCommonSearchList } from '../../../models/MdlCommonSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** One route of either bus service; the pick list shows and searches its number and name. */
export interface MdlWSResGetBusRoot extends MdlCommonSearchList {
  fld_root_id: string;
  fld_root_no: string;
  RootName: string;
  fld_trip_type: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetBusRoot = {
  fromJson(obj: JsonObject): MdlWSResGetBusRoot {
    const fld_root_no = textOf(obj, 'fld_root_no');
    const RootName = textOf(obj, 'RootName');
    return {
      fld_root_id: textOf(obj, 'fld_root_id'),
      fld_root_no,
      RootName,
      fld_trip_type: textOf(obj, 'fld_trip_type'),
      name: `${fld_root_no} - ${RootName}`,
    };
  },
};
