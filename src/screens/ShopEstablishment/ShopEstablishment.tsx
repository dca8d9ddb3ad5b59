/*
 * Two independent search cards share one screen, each with its own inputs in component state and
 * its own button. A tap passes the card's check result to runSearch together with a callback that
 * pushes the next screen. The number card leads straight to the details of one record, the owner
 * card to a list of matches. A check that finds an input missing carries a text key for the
 * message instead of a value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SHOP_COLOR } from './shopColor';
import { SHOP_CATEGORIES, shopNumberSearch, type ShopCategory } from './shopSearch';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { runSearch } from '../../utils/searchCheck';
import { AppText } from '../../utils/ui/AppText';
import { DropDown } from '../../utils/ui/DropDown';
import { RecordSearchOr, RecordSearchPage } from '../../utils/ui/recordSearch';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { SearchCard, SearchField } from '../../utils/ui/searchLayout';
import { palette } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import { waterOwnerSearch } from '../Tax/taxSearch';

/** Search of shop establishment records: by number and category (the details), or by owner (the list). */
export function ShopEstablishment({ navigation }: ScreenProps<'ShopEstablishment'>) {
  const texts = useTexts();
  const nav = navigation;
  const [registrationNo, setRegistrationNo] = useState('');
  // Undefined until an entry is picked; shopNumberSearch turns that into the select_category
  // message, but only once the number is not empty.
  const [category, setCategory] = useState<ShopCategory | undefined>(undefined);
  const [ownerName, setOwnerName] = useState('');

  // The check's value is only the category's code, so the number comes from state: 123456 with the
  // hotel entry pushes regno 123456 and type H.
  const _performBtnSearchByRegistrationNo = () =>
    runSearch(shopNumberSearch(registrationNo, category), texts, nav, (type) =>
      navigation.push('ShopEstablishmentDetails', { regno: registrationNo, type }),
    );

  // Any name as typed, Gujarati included; only an empty one is refused.
  const _performBtnSearchByOwnerName = () =>
    runSearch(waterOwnerSearch(ownerName), texts, nav, (owner) =>
      navigation.push('ShopEstablishmentSearchList', { owner }),
    );

  return (
    <ScreenFrame title={texts.shop_establishment} color={SHOP_COLOR}>
      <RecordSearchPage>
        <SearchCard>
          <SearchField
            label={texts.registration_no}
            value={registrationNo}
            onChangeText={setRegistrationNo}
            maxLength={6}
            numeric
          />
          <View style={styles.gap} />
          <DropDown<ShopCategory>
            label={texts.category}
            items={SHOP_CATEGORIES}
            itemText={([key]) => texts[key]}
            selected={category}
            onSelect={(item) => {
              // An entry is a whole [text key, code] pair, so a selection that is not an array is
              // ignored and the earlier choice stays.
              if (Array.isArray(item)) setCategory(item as ShopCategory);
            }}
          />
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByRegistrationNo })}
        </SearchCard>
        <RecordSearchOr text={texts.or} />
        <SearchCard>
          <SearchField label={texts.owner_name} value={ownerName} onChangeText={setOwnerName} maxLength={50} />
          <AppText style={styles.note}>{texts.shop_estabilishment_occupier_name_note}</AppText>
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByOwnerName })}
        </SearchCard>
      </RecordSearchPage>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  note: { color: palette.red, fontSize: 14, marginTop: 8 },
});
