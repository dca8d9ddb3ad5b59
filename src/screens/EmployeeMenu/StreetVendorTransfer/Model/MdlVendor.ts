import type { MdlCommonSearchList } from '../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** A registered street vendor as the search finds them; `VendorRegNo` is the number searched for. */
export interface MdlVendor extends MdlCommonSearchList {
  FullName: string;
  fld_mobile_no: string;
  fld_vendor_id: string;
  VendorRegNo: string;
  fld_assign_id: string;
  ZoneName: string;
  IsSaveEnable: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlVendor = {
  fromJson(obj: JsonObject): MdlVendor {
    const fld_mobile_no = realTextOf(obj, 'fld_mobile_no');
    return {
      name: fld_mobile_no,
      FullName: realTextOf(obj, 'FullName'),
      fld_mobile_no,
      fld_vendor_id: realTextOf(obj, 'fld_vendor_id'),
      VendorRegNo: '',
      fld_assign_id: realTextOf(obj, 'fld_assign_id'),
      ZoneName: realTextOf(obj, 'ZoneName'),
      IsSaveEnable: realTextOf(obj, 'IsSaveEnable'),
    };
  },
};
