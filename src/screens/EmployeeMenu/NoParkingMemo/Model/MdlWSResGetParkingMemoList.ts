/*
 * Turns one object of the memo list answer into a record whose fields are all texts, each read
 * under its own name by realTextOf. The interface and the namespace share a name, so one import
 * gives both the type and its reader.
 */
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One memo the employee has issued; "SrNo" and "fld_area_name" are not kept. */
export interface MdlWSResGetParkingMemoList {
  fld_pmemo_id: string;
  fld_receipt_no: string;
  fld_date: string;
  fld_road_name: string;
  fld_vehicle_no: string;
  fld_vehicle_type: string;
}

export namespace MdlWSResGetParkingMemoList {
  export function fromJson(obj: JsonObject): MdlWSResGetParkingMemoList {
    return {
      fld_pmemo_id: realTextOf(obj, 'fld_pmemo_id'),
      fld_receipt_no: realTextOf(obj, 'fld_receipt_no'),
      fld_date: realTextOf(obj, 'fld_date'),
      fld_road_name: realTextOf(obj, 'fld_road_name'),
      fld_vehicle_no: realTextOf(obj, 'fld_vehicle_no'),
      fld_vehicle_type: realTextOf(obj, 'fld_vehicle_type'),
    };
  }
}
