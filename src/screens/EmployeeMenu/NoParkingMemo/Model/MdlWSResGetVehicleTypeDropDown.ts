/*
 * Reads one vehicle type from a JSON object; both fields become texts, and the shared name serves
 * as type and as reader.
 */
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One kind of vehicle a memo may name. */
export interface MdlWSResGetVehicleTypeDropDown {
  VehicleTypeID: string;
  VehicleType: string;
}

export namespace MdlWSResGetVehicleTypeDropDown {
  export function fromJson(obj: JsonObject): MdlWSResGetVehicleTypeDropDown {
    return { VehicleTypeID: realTextOf(obj, 'VehicleTypeID'), VehicleType: realTextOf(obj, 'VehicleType') };
  }
}
