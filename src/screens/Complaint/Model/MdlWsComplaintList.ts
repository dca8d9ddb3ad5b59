import { textOf, type JsonObject } from '../../../utils/records';

/** One complaint registered from a mobile number (getcompdtlmobileno.php); the list shows three values. */
export interface MdlWsComplaintList {
  Complain_No: string;
  Name: string;
  Complain_Details: string;
}

export namespace MdlWsComplaintList {
  export function fromJson(obj: JsonObject): MdlWsComplaintList {
    return {
      Complain_No: textOf(obj, 'Complain_No'),
      Name: textOf(obj, 'Name'),
      Complain_Details: textOf(obj, 'Complain_Details'),
    };
  }
}
