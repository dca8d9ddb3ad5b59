import type { MdlCommonSearchList } from '../../../models/MdlCommonSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** One stop of the city bus service; the pick list shows and searches its name. */
export interface MdlWSResGetAllStops extends MdlCommonSearchList {
  fld_stop_id: string;
  fld_stage_name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetAllStops = {
  fromJson(obj: JsonObject): MdlWSResGetAllStops {
    const fld_stage_name = textOf(obj, 'fld_stage_name');
    return { fld_stop_id: textOf(obj, 'fld_stop_id'), fld_stage_name, name: fld_stage_name };
  },
};
