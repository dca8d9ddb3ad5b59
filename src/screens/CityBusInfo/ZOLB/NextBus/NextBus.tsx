/*
 * Lets the user pick a stop and shows the routes that call there with their times. Opening the
 * screen reads the token and then the whole stop list; a press on the box hands that list to the
 * picker, and the picked stop's id starts a second request. Both requests share the token, and the
 * picker has stops to offer only once the first one has been answered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useMountEffect } from '../../../../utils/hooks';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../../utils/requests';
import { usePickFromList } from '../../../../utils/SearchListCommon';
import { AppText } from '../../../../utils/ui/AppText';
import { RecordList } from '../../../../utils/ui/RecordList';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../../utils/ui/theme';
import { readToken, webCallGetAllStops, webCallGetBusFromCurrentLocation } from '../../api';
import { ChoiceBox } from '../../BusIcons';
import { barsForCommas, BUS_COLORS } from '../../cityBus';
import type { MdlWSResGetAllStops } from '../../Model/MdlWSResGetAllStops';
import type { MdlWSResGetBusFromCurrentLocation } from '../../Model/MdlWSResGetBusFromCurrentLocation';

/** The routes that serve a picked stop, with their times there; the phone's position is not used. */
export function NextBus() {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { request, loading } = useRequests();
  // Kept in a ref because nothing on the page shows it: storing the token causes no render, and
  // the pick callback reads the value that is there when it runs.
  const ck = useRef<string | undefined>(undefined);
  const [listAllStops, setListAllStops] = useState<MdlWSResGetAllStops[]>();
  const [listBusFromCurrentLocation, setListBusFromCurrentLocation] = useState<MdlWSResGetBusFromCurrentLocation[]>();
  const [selectedStop, setSelectedStop] = useState<MdlWSResGetAllStops>();

  useMountEffect(async () => {
    ck.current = await readToken();
    const answer = await webCallGetAllStops(request, ck.current);
    if (answer?.kind === 'list') setListAllStops(answer.list);
  });

  const pickFromList = usePickFromList(navigation);

  // A press before the stops have arrived opens the picker with an empty list rather than
  // undefined.
  const _btnPerformSelectStops = (event: GestureResponderEvent) =>
    pickFromList(listAllStops ?? [], event, async (picked) => {
      // Nothing picked: the earlier stop and its routes stay as they are.
      if (!picked) return;
      // The routes of another stop never stand under the new one's name, even if its request fails.
      if (picked !== selectedStop) setListBusFromCurrentLocation(undefined);
      // Set before the request is awaited, so the box can show the new stop while its routes are
      // still on their way.
      setSelectedStop(picked);
      const answer = await webCallGetBusFromCurrentLocation(request, ck.current, picked.fld_stop_id);
      // No answer to show. After picking the same stop again its old routes stay; those of a
      // different stop were already removed above.
      if (answer === undefined) return;
      // An answer of another kind empties the list, so the routes of an earlier answer do not
      // outlive it.
      setListBusFromCurrentLocation(answer.kind === 'list' ? answer.list : undefined);
    });

  return (
    <ScreenFrame title={texts.next_bus} color={BUS_COLORS.nextBus} loading={loading}>
      <View style={styles.page}>
        <AppText style={styles.label}>{texts.routes_for}</AppText>
        <ChoiceBox text={selectedStop?.fld_stage_name ?? texts.select_location} onPress={_btnPerformSelectStops} />
        <RecordList
          list={listBusFromCurrentLocation}
          keyField={(r) => r.ROOTNAME}
          renderRow={(r) => (
            <View style={styles.card} accessible>
              <AppText style={styles.band}>{`${r.BUSROOT}  |  ${r.ROOTNAME}`}</AppText>
              <AppText style={styles.times}>{barsForCommas(r.ROOTWTIME)}</AppText>
            </View>
          )}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  label: { fontSize: 14, color: palette.black, marginHorizontal: 8, marginTop: 8, textAlign: 'left' },
  card: { backgroundColor: theme.white, marginHorizontal: 8, marginVertical: 4, borderRadius: 4, overflow: 'hidden' },
  band: { backgroundColor: BUS_COLORS.nextBus, color: theme.white, fontSize: 16, padding: 8 },
  times: { color: BUS_COLORS.nextBus, fontSize: 16, padding: 8 },
});
