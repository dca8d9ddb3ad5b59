/*
 * Turns the route's number and category code into one request and leaves the loading and showing
 * of the record to RecordDetails. Party_Name serves as the key field: a record whose party is
 * empty counts as not found, even when the server returned a row.
 */
import { shopDetailsRequest } from './api';
import type { MdlWSResShopEstaDetails } from './Model/MdlWSResShopEstaDetails';
import { SHOP_COLOR } from './shopColor';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { rowsOf } from '../../utils/records';
import { RecordDetails } from '../../utils/ui/RecordDetails';

/** One shop establishment by its registration number and category. */
export function ShopEstablishmentDetails({ route }: ScreenProps<'ShopEstablishmentDetails'>) {
  const texts = useTexts();
  // Missing route parameters become empty strings, so the request is still built, with empty regno
  // and type.
  const { regno = '', type = '' } = route.params ?? {};
  return (
    <RecordDetails<MdlWSResShopEstaDetails>
      title={texts.shop_establishment}
      color={SHOP_COLOR}
      heading={texts.shop_establishment}
      request={shopDetailsRequest(regno, type)}
      rows={(record) =>
        rowsOf(record, [
          [texts.registration_no, (r) => r.Registration_No],
          [texts.party_name, (r) => r.Party_Name],
          [texts.address, (r) => r.Address],
          [texts.firm_name, (r) => r.Firm_Name],
        ])
      }
      keyField={(r) => r.Party_Name}
      notFoundText={() => 'Record Not Found'}
    />
  );
}
