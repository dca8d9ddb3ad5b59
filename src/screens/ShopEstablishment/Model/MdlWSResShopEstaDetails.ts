import { REGISTRATION_NO_KEY } from './MdlWsShopEstaSearchList';
import { textOf, type JsonObject } from '../../../utils/records';

/** The establishment of the details answer (getshopdtl.php). */
export interface MdlWSResShopEstaDetails {
  Registration_No: string;
  Party_Name: string;
  Address: string;
  Firm_Name: string;
  Firm_Addrss: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWSResShopEstaDetails = {
  fromJson(obj: JsonObject): MdlWSResShopEstaDetails {
    return {
      Registration_No: textOf(obj, REGISTRATION_NO_KEY),
      Party_Name: textOf(obj, 'Party_Name'),
      Address: textOf(obj, 'Address'),
      Firm_Name: textOf(obj, 'Firm_Name'),
      Firm_Addrss: textOf(obj, 'Firm_Addrss'),
    };
  },
};
