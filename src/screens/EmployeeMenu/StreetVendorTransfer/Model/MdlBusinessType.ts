import type { MdlCommonSearchList } from '../../../../models/MdlCommonSearchList';
import { realTextOf } from '../../../../utils/numbers';
import type { JsonObject } from '../../../../utils/records';

/** A business type a vendor may be given; the pick list shows its name. */
export interface MdlBusinessType extends MdlCommonSearchList {
  fld_business_type_id: string;
  fld_e_business_type_name: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlBusinessType = {
  fromJson(obj: JsonObject): MdlBusinessType {
    const fld_e_business_type_name = realTextOf(obj, 'fld_e_business_type_name');
    return {
      name: fld_e_business_type_name,
      fld_business_type_id: realTextOf(obj, 'fld_business_type_id'),
      fld_e_business_type_name,
    };
  },
};
