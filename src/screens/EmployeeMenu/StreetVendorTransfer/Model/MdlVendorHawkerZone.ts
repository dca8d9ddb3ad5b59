import type { MdlCommonSearchList } from '../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** A hawker zone of a vendor category; the pick list shows its name. */
export interface MdlVendorHawkerZone extends MdlCommonSearchList {
  fld_hawker_zone_id: string;
  fld_e_hawker_zone_name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlVendorHawkerZone = {
  fromJson(obj: JsonObject): MdlVendorHawkerZone {
    const fld_e_hawker_zone_name = realTextOf(obj, 'fld_e_hawker_zone_name');
    return {
      name: fld_e_hawker_zone_name,
      fld_hawker_zone_id: realTextOf(obj, 'fld_hawker_zone_id'),
      fld_e_hawker_zone_name,
    };
  },
};
