/*
 * Offers two independent searches on one page: by the three-part property number, which leads
 * straight to the details, and by ward and owner name, which leads to a list of matches. Both go
 * through runSearch, which takes the prepared search and calls the given function with the value
 * to navigate with. What the user typed lives in this component's state alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '../../navigation/routes';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { runSearch } from '../../utils/searchCheck';
import {
  NumberBoxes,
  OrText,
  Row,
  SearchCard,
  SearchField,
  SearchPage,
  type NumberBox,
} from '../../utils/ui/searchLayout';
import { UtilButtons } from '../../utils/UtilButtons';
import { newNumberSearch, propertyOwnerSearch } from '../Tax/taxSearch';
import { useWardList, WardPicker } from '../Tax/wards';

/**
 * Order and count must match the three strings in the boxes state. Filled to the limit they hold 4
 * + 4 + 3 = 11 characters.
 */
const BOXES: readonly NumberBox[] = [
  { max: 4, keyboard: 'numeric' },
  { max: 4, keyboard: 'numeric' },
  { max: 3, keyboard: 'numeric' },
];

/** Search by the new property number, or by ward and owner name. */
export function PropertyTaxNewNumber() {
  const texts = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { request, loading } = useRequests();
  // The ward list is fetched through the same request function that drives loading, so the page
  // shows as busy while the wards are on their way.
  const wardList = useWardList(request);
  const [boxes, setBoxes] = useState<string[]>(['', '', '']);
  const [ownerName, setOwnerName] = useState('');
  // Undefined until a ward is picked, which the owner search receives as it is.
  const [selectedWard, setSelectedWard] = useState<string | undefined>(undefined);

  // The route gets the number that newNumberSearch made of the boxes, not the boxes themselves.
  const _performBtnSearchByTenamentNubmer = () =>
    runSearch(newNumberSearch(boxes), texts, navigation, (propertyNo) =>
      navigation.push('PropertyTaxDetails', { propertyNo }),
    );

  // The name comes from the callback, not from the ownerName state. The fallback for the ward only
  // satisfies the route's type, which wants a string where the state may be undefined.
  const _performBtnSearchByOwnerName = () =>
    runSearch(propertyOwnerSearch(selectedWard, ownerName), texts, navigation, (name) =>
      navigation.push('PropertyTaxOwnerList', { ward: selectedWard ?? '', ownerName: name }),
    );

  return (
    <SearchPage loading={loading}>
      <SearchCard title={texts.tenament_number}>
        <Row>
          <NumberBoxes boxes={BOXES} values={boxes} onChange={setBoxes} label={texts.tenament_number} />
        </Row>
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByTenamentNubmer })}
      </SearchCard>
      <OrText text={texts.or} />
      <SearchCard>
        <WardPicker wardList={wardList} selected={selectedWard} onSelect={setSelectedWard} />
        <View style={{ height: 12 }} />
        <SearchField label={texts.owner_name} value={ownerName} onChangeText={setOwnerName} maxLength={50} />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByOwnerName })}
      </SearchCard>
    </SearchPage>
  );
}
