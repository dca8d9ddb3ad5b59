import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** A vendor category; the search and the transfer use its id. */
export interface MdlWSResVendorCategory {
  fld_category_id: string;
  fld_e_category_name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResVendorCategory = {
  fromJson(obj: JsonObject): MdlWSResVendorCategory {
    return {
      fld_category_id: realTextOf(obj, 'fld_category_id'),
      fld_e_category_name: realTextOf(obj, 'fld_e_category_name'),
    };
  },
};
