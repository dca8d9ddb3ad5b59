import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One ward of the report, with the least from amount its report takes. */
export interface MdlWSResGetWardListForProperty {
  WardId: string;
  WardNo: string;
  MinimumAmount: string;
}

export namespace MdlWSResGetWardListForProperty {
  export function fromJson(obj: JsonObject): MdlWSResGetWardListForProperty {
    return {
      WardId: realTextOf(obj, 'WardId'),
      WardNo: realTextOf(obj, 'WardNo'),
      MinimumAmount: realTextOf(obj, 'MinimumAmount'),
    };
  }
}
