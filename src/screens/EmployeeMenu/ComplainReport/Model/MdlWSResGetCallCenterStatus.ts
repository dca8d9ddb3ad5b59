import { textOf, type JsonObject } from '../../../../utils/records';

/** One complaint status the report can filter by (GetCallCenterStatus). */
export interface MdlWSResGetCallCenterStatus {
  fld_id: string;
  fld_status: string;
}

export namespace MdlWSResGetCallCenterStatus {
  export function fromJson(obj: JsonObject): MdlWSResGetCallCenterStatus {
    return { fld_id: textOf(obj, 'fld_id'), fld_status: textOf(obj, 'fld_status') };
  }
}
