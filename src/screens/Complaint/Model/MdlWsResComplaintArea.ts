import type { MdlCommonSearchList } from '../../../models/MdlCommonSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** One area of the city (getcomparea.php), offered in the pick list by its name. */
export interface MdlWsResComplaintArea extends MdlCommonSearchList {
  Id: string;
  Area: string;
}

export namespace MdlWsResComplaintArea {
  export function fromJson(obj: JsonObject): MdlWsResComplaintArea {
    const Area = textOf(obj, 'Area');
    return { Id: textOf(obj, 'Id'), Area, name: Area };
  }
}
