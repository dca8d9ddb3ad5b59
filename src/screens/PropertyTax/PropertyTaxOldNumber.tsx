/*
 * Searches by an old property number, which is made up of a ward and three typed parts. The picked
 * ward and the boxes are held in state, turned into one number by oldNumberSearch and passed
 * through runSearch to the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { RootStackParamList } from '../../navigation/routes';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { runSearch } from '../../utils/searchCheck';
import { Cell, NumberBoxes, Row, SearchCard, SearchPage, type NumberBox } from '../../utils/ui/searchLayout';
import { UtilButtons } from '../../utils/UtilButtons';
import { oldNumberSearch } from '../Tax/taxSearch';
import { useWardList, WardPicker } from '../Tax/wards';

// Only the first box is numbers only; the others take letters too.
const BOXES: readonly NumberBox[] = [
  { max: 5, keyboard: 'numeric' },
  { max: 3, keyboard: 'default' },
  { max: 3, keyboard: 'default' },
];

/** Search by ward and old property number. */
export function PropertyTaxOldNumber() {
  const texts = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { request, loading } = useRequests();
  // The wards are loaded when the tab is drawn, through the request function whose loading flag
  // the page shows.
  const wardList = useWardList(request);
  const [selectedWard, setSelectedWard] = useState<string | undefined>(undefined);
  // One string for each entry of BOXES, in the same order; the two must be changed together.
  const [boxes, setBoxes] = useState<string[]>(['', '', '']);

  // The ward goes into the number here, so the details route carries no ward of its own. In a
  // number such as "7 /12345/A12/003" the parts after the first have 5, 3 and 3 characters, the
  // limits of the boxes.
  const _performBtnSearchByTenamentNubmer = () =>
    runSearch(oldNumberSearch(selectedWard, boxes), texts, navigation, (propertyNo) =>
      navigation.push('PropertyTaxDetails', { propertyNo }),
    );

  return (
    <SearchPage loading={loading}>
      <SearchCard title={texts.tenament_number}>
        <Row>
          <Cell>
            <WardPicker wardList={wardList} selected={selectedWard} onSelect={setSelectedWard} />
          </Cell>
          <NumberBoxes boxes={BOXES} values={boxes} onChange={setBoxes} label={texts.tenament_number} />
        </Row>
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByTenamentNubmer })}
      </SearchCard>
    </SearchPage>
  );
}
