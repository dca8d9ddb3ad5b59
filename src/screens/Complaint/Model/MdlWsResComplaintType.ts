import { textOf, type JsonObject } from '../../../utils/records';

/** One complaint type of a department (getcomptype.php). */
export interface MdlWsResComplaintType {
  id: string;
  Complain_Type: string;
}

export namespace MdlWsResComplaintType {
  export function fromJson(obj: JsonObject): MdlWsResComplaintType {
    // Department_ID comes with every row; the page asked for one department and has no use for it.
    return { id: textOf(obj, 'id'), Complain_Type: textOf(obj, 'Complain_Type') };
  }
}
