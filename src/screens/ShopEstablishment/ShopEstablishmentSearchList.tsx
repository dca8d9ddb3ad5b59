/*
 * Fetches the establishments for one owner name and lets ResultList draw them, three lines to a
 * row. The name is both sent to the server and shown as the searched text. A first row whose
 * Party_Name is the text "null" means nothing was found. Opening a row pushes the details with its
 * number and its Firm_type as the category code.
 */
import { shopListRequest } from './api';
import type { MdlWsShopEstaSearchList } from './Model/MdlWsShopEstaSearchList';
import { SHOP_COLOR } from './shopColor';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ResultList } from '../../utils/ui/ResultList';

/** The establishments whose owner matches a name; each row opens its details. */
export function ShopEstablishmentSearchList({ route, navigation }: ScreenProps<'ShopEstablishmentSearchList'>) {
  const texts = useTexts();
  // Without a route parameter the search runs with an empty name.
  const owner = route.params?.owner ?? '';
  return (
    <ResultList<MdlWsShopEstaSearchList>
      title={texts.shop_establishment}
      color={SHOP_COLOR}
      searched={owner}
      request={shopListRequest(owner)}
      numberOf={(row) => row.Registration_No}
      nothingFound={(first) => (first.Party_Name === 'null' ? 'Record Not Found' : undefined)}
      lines={(row) => [
        { text: row.Party_Name.toUpperCase() },
        { text: row.Address, grey: true },
        { text: row.Firm_Name, grey: true },
      ]}
      centred
      _btnPerformViewDetails={(row) =>
        navigation.push('ShopEstablishmentDetails', { regno: row.Registration_No, type: row.Firm_type })
      }
    />
  );
}
