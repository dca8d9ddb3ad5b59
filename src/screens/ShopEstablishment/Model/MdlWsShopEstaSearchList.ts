import { textOf, type JsonObject } from '../../../utils/records';

/** The scripts write the registration number under a key that ends in one blank. */
export const REGISTRATION_NO_KEY = 'Registration_No ';

/** One establishment of the owner name search (getshopsearch.php); its Firm_Addrss is not used. */
export interface MdlWsShopEstaSearchList {
  Registration_No: string;
  Party_Name: string;
  Address: string;
  Firm_Name: string;
  Firm_type: string;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its reader share the name
export const MdlWsShopEstaSearchList = {
  fromJson(obj: JsonObject): MdlWsShopEstaSearchList {
    return {
      Registration_No: textOf(obj, REGISTRATION_NO_KEY),
      Party_Name: textOf(obj, 'Party_Name'),
      Address: textOf(obj, 'Address'),
      Firm_Name: textOf(obj, 'Firm_Name'),
      Firm_type: textOf(obj, 'Firm_type'),
    };
  },
};
