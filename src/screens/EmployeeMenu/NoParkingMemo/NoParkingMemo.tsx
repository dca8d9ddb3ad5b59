/*
 * Finds a vehicle by its number and hands it, with the road and vehicle type lists, to the memo
 * form; a second button opens the list of issued memos. On mount it reads the employee code and
 * token, then uses both to fetch the user id. Token and user id stay in refs that the handlers
 * read when they run. The search sends its three requests one after another, and each must give
 * something usable before the next goes out.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { memoStyles } from './memoParts';
import type { MdlWSResGetRoadDropDown } from './Model/MdlWSResGetRoadDropDown';
import type { MdlWSResGetVehicleDetails } from './Model/MdlWSResGetVehicleDetails';
import type { MdlWSResGetVehicleTypeDropDown } from './Model/MdlWSResGetVehicleTypeDropDown';
import { parseCheckVersion, roadsRequest, vehicleLookupRequest, vehicleTypesRequest } from './noParkingMemo';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { BlueBgButton } from '../../../utils/ui/buttons';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { fetchUserIdByEmpCode } from '../../../utils/userLookup';

/** No-parking memos by vehicle number. Its title is the heading of the menu item that opened it. */
export function NoParkingMemo({ navigation, route }: ScreenProps<'NoParkingMemo'>) {
  const title = route.params?.title ?? '';
  const texts = useTexts();
  const { request, loading, withOverlay, isMounted } = useRequests();
  const searching = useOneAtATime();
  const [vehicleNo, setVehicleNo] = useState('');
  // Refs, not state: nothing drawn depends on these two, and a handler that is already awaiting
  // still reads the latest value. Both are empty until the mount effect fills them.
  const ck = useRef('');
  const userId = useRef('');
  // What the last search found; a list that does not read keeps the earlier search's.
  const vehicle = useRef<MdlWSResGetVehicleDetails | undefined>(undefined);
  const roads = useRef<MdlWSResGetRoadDropDown[] | undefined>(undefined);
  const types = useRef<MdlWSResGetVehicleTypeDropDown[] | undefined>(undefined);

  useMountEffect(async () => {
    // Promise.all keeps the order of its input, so the names on the left must follow the order of
    // the keys.
    const [empCode, token] = await Promise.all(['pref_EMP_CODE', 'pref_SET_TOKEN'].map(readTextPreference));
    // Must be set before the user id is fetched, because that call sends ck.current.
    ck.current = token ?? '';
    const webCallGetUserIDByEMPCode = async () => {
      const ids = await fetchUserIdByEmpCode(request, empCode, ck.current);
      // No id becomes the empty text, which both button handlers take as "not known".
      userId.current = ids?.fld_UserId ?? '';
    };
    await webCallGetUserIDByEMPCode();
  });

  const _performBtnSearchByVehicleNo = async () => {
    // Spaces are dropped only for this test: "   " is refused, while "GJ 01" is passed on with its
    // space.
    if (vehicleNo.replace(/ /g, '') === '') {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_vehicle_no);
      return;
    }
    await withOverlay(async () => {
      const answer = await request(vehicleLookupRequest(vehicleNo, ck.current));
      if (answer === undefined) return;
      // This request has no reader of its own, so its raw text is parsed here. An answer without a
      // vehicle clears the earlier one and ends the search.
      vehicle.current = parseCheckVersion(answer);
      const found = vehicle.current;
      if (!found) return;
      const roadAnswer = await request(roadsRequest(ck.current));
      if (roadAnswer === undefined) return;
      // An empty list does replace the earlier one, and the next line then stops.
      if (roadAnswer.kind === 'list') roads.current = roadAnswer.list;
      if (!roads.current?.length) return;
      const typeAnswer = await request(vehicleTypesRequest(ck.current));
      if (typeAnswer === undefined) return;
      if (typeAnswer.kind === 'list') types.current = typeAnswer.list;
      // Without a user id no memo can be entered; the search ends here, as with no vehicle types.
      if (!types.current?.length || userId.current === '' || !isMounted()) return;
      navigation.push('VehicleDetails', {
        title,
        vehicle: found,
        roads: roads.current,
        types: types.current,
        userId: userId.current,
      });
    });
  };

  const _performBtnMemoList = () => {
    // Does nothing while the user id is still being fetched, or when none was found.
    if (userId.current === '') return;
    navigation.push('NoParkingMemoList', { title, userId: userId.current });
  };

  return (
    <ScreenFrame title={title} loading={loading}>
      <ScrollView contentContainerStyle={memoStyles.page} keyboardShouldPersistTaps="handled">
        <View style={memoStyles.card}>
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.enter_vehicle_no)}
            value={vehicleNo}
            onChangeText={setVehicleNo}
            maxLength={12}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <View style={styles.gap} />
          <BlueBgButton
            buttonText={texts.search_vehicle_details}
            onPressed={() => searching(_performBtnSearchByVehicleNo)}
          />
          <BlueBgButton buttonText={texts.memo_list} onPressed={_performBtnMemoList} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: 8 } });
