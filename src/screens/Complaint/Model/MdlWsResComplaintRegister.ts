import { textOf, type JsonObject } from '../../../utils/records';

/** The save answer's record: the new complaint's registration number. */
export interface MdlWsResComplaintRegister {
  Registration_No: string;
}

export namespace MdlWsResComplaintRegister {
  export function fromJson(obj: JsonObject): MdlWsResComplaintRegister {
    return { Registration_No: textOf(obj, 'Registration_No') };
  }
}
