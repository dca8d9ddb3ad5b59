import { textOf, type JsonObject } from '../../../utils/records';

const KEYS = [
  'Complain_No',
  'Complain_Date',
  'Name',
  'Address',
  'Complain_Department',
  'Complain_Type',
  'Complain_Details',
  'Complain_Status',
  'Status_Change_Date',
] as const;

/** One complaint's details (getcompdtl.php), every value by the text rule. */
export type MdlWSResComplaintDetails = { [K in (typeof KEYS)[number]]: string };

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export namespace MdlWSResComplaintDetails {
  export function fromJson(obj: JsonObject): MdlWSResComplaintDetails {
    const out = {} as MdlWSResComplaintDetails;
    for (const key of KEYS) out[key] = textOf(obj, key);
    return out;
  }
}
