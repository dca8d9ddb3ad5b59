import { textOf, type JsonObject } from '../utils/records';

/** One complaint department (getcompdepartment.php): the registration and the employee report list them. */
export interface MdlWsResComplaintDepartment {
  id: string;
  Department_Name: string;
}

export namespace MdlWsResComplaintDepartment {
  export function fromJson(obj: JsonObject): MdlWsResComplaintDepartment {
    return { id: textOf(obj, 'id'), Department_Name: textOf(obj, 'Department_Name') };
  }
}
