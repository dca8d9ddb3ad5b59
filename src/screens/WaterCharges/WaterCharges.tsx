/*
 * Offers two independent ways to find a water connection and opens the matching screen. The inputs
 * live in local state, and a press on Search passes them to a check for that card. When the check
 * accepts them, runSearch calls back with the value to navigate with. The connection search leads
 * straight to the details, the owner search to a list of matches.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { runSearch } from '../../utils/searchCheck';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { Cell, OrText, Row, SearchCard, SearchField, SearchPage } from '../../utils/ui/searchLayout';
import { argb, serviceColors } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import { connectionNoSearch, waterOwnerSearch } from '../Tax/taxSearch';
import { useWardList, WardPicker } from '../Tax/wards';

/** App-bar colour of every water charges screen. */
export const waterChargesColor = argb(serviceColors.waterChargesAndBookings);

/** The water charges entry screen: by ward and connection number, or by owner name. */
export function WaterCharges({ navigation }: ScreenProps<'WaterCharges'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // The ward list is loaded through this screen's own request function, the one that came with the
  // loading flag shown by the frame.
  const wardList = useWardList(request);
  // Undefined means that no ward is picked, which the connection search answers with a message.
  const [selectedWard, setSelectedWard] = useState<string | undefined>(undefined);
  const [connectionNo, setConnectionNo] = useState('');
  const [ownerName, setOwnerName] = useState('');

  // The callback gets the combined number, not the typed digits: ward 7 and 123456789 arrive as "7
  // /123456789". That is the form the details screen expects.
  const _performBtnSearchByConnectionNo = () =>
    runSearch(connectionNoSearch(selectedWard, connectionNo), texts, navigation, (value) =>
      navigation.push('WaterChargeDetails', { connectionNo: value }),
    );

  // No ward is passed, so this search works whatever the other card holds. The name arrives as
  // typed, including a trailing blank.
  const _performBtnSearchByOwnerName = () =>
    runSearch(waterOwnerSearch(ownerName), texts, navigation, (name) =>
      navigation.push('WaterChargesOwnerList', { ownerName: name }),
    );

  // The number field stops at nine characters, the length the search accepts; eight are refused
  // with a message.
  return (
    <ScreenFrame title={texts.water_charges} color={waterChargesColor} loading={loading}>
      <SearchPage>
        <SearchCard>
          <Row>
            {/* Wide enough for "Ward" and its arrow, and the number field for its label. */}
            <Cell minWidth={88}>
              <WardPicker wardList={wardList} selected={selectedWard} onSelect={setSelectedWard} />
            </Cell>
            <Cell flex={3} minWidth={140}>
              <SearchField
                label={texts.connection_no}
                value={connectionNo}
                onChangeText={setConnectionNo}
                maxLength={9}
                numeric
              />
            </Cell>
          </Row>
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByConnectionNo })}
        </SearchCard>
        <OrText text={texts.or} />
        <SearchCard>
          <SearchField label={texts.owner_name} value={ownerName} onChangeText={setOwnerName} maxLength={50} />
          <View style={{ height: 4 }} />
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByOwnerName })}
        </SearchCard>
      </SearchPage>
    </ScreenFrame>
  );
}
