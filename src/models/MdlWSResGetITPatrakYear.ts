import { realTextOf } from '../utils/numbers';
import type { JsonObject } from '../utils/records';

/** One year on offer for the income tax statements; its text is the server's and goes back unchanged. */
export interface MdlWSResGetITPatrakYear {
  yr: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResGetITPatrakYear = {
  fromJson: (obj: JsonObject): MdlWSResGetITPatrakYear => ({ yr: realTextOf(obj, 'yr') }),
};
