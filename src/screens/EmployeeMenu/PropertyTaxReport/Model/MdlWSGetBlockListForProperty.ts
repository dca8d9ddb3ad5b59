import type { MdlCommonSearchList } from '../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** One block of a ward; the pick list shows and searches its name. */
export interface MdlWSGetBlockListForProperty extends MdlCommonSearchList {
  BlockNo: string;
  BlockName: string;
}

export namespace MdlWSGetBlockListForProperty {
  export function fromJson(obj: JsonObject): MdlWSGetBlockListForProperty {
    const BlockName = realTextOf(obj, 'BlockName');
    return { name: BlockName, BlockNo: realTextOf(obj, 'BlockNo'), BlockName };
  }
}
