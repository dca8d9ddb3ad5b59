/*
 * Reads one road from a JSON object, keeping the id as text like the name, so no caller handles a
 * number.
 */
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One road a memo may name. */
export interface MdlWSResGetRoadDropDown {
  RoadID: string;
  RoadName: string;
}

export namespace MdlWSResGetRoadDropDown {
  export function fromJson(obj: JsonObject): MdlWSResGetRoadDropDown {
    return { RoadID: realTextOf(obj, 'RoadID'), RoadName: realTextOf(obj, 'RoadName') };
  }
}
