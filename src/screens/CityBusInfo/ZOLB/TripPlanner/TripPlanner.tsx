/*
 * Plans a trip between two stops: it loads the stop list once, lets the user pick a source and a
 * destination from it, and asks for the routes joining them when Search is pressed.
 * `_performBtnSearch` checks the two choices before it sends anything and then either fills the
 * route list or says that there are none. A route's button opens the timings screen, with the stop
 * chosen by the route's trip type.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { CM } from '../../../../utils/CM';
import { useMountEffect } from '../../../../utils/hooks';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../../utils/oneAtATime';
import { useRequests } from '../../../../utils/requests';
import { usePickFromList } from '../../../../utils/SearchListCommon';
import { AppText } from '../../../../utils/ui/AppText';
import { RecordList } from '../../../../utils/ui/RecordList';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { argb, theme } from '../../../../utils/ui/theme';
import { UtilButtons } from '../../../../utils/UtilButtons';
import { readToken, webCallGetAllStops, webCallGetRootDetail } from '../../api';
import { busStyles, ChoiceBox, TimingButton } from '../../BusIcons';
import { barsForCommas, BUS_COLORS, noRoutesMessage, tripSearchCheck, tripStopId } from '../../cityBus';
import type { MdlWSResGetAllStops } from '../../Model/MdlWSResGetAllStops';
import type { MdlWSResGetRootDetail } from '../../Model/MdlWSResGetRootDetail';

/**
 * The timings screen takes the same colour for its `trip` variant, so a trip keeps one colour
 * across both screens.
 */
const COLOR = BUS_COLORS.tripPlanner;

/** The city bus routes joining two picked stops, each with the timings of its stop. */
export function TripPlanner() {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { request, loading } = useRequests();
  const searching = useOneAtATime();
  const [ck, setCk] = useState<string>();
  const [listAllStops, setListAllStops] = useState<MdlWSResGetAllStops[]>();
  // Undefined until a search is answered with a list, and again after one that is answered with
  // something else.
  const [listRootDetail, setListRootDetail] = useState<MdlWSResGetRootDetail[]>();
  const [selectedSource, setSelectedSource] = useState<MdlWSResGetAllStops>();
  const [selectedDestination, setSelectedDestination] = useState<MdlWSResGetAllStops>();

  useMountEffect(async () => {
    const token = await readToken();
    // Stored before the stops are asked for, so the token is in place by the time two stops can be
    // picked and searched.
    setCk(token);
    // Without its stops the planner has nothing to offer: a failed request closes it.
    const answer = await webCallGetAllStops(request, token, { closeScreenOnError: true });
    if (answer?.kind === 'list') setListAllStops(answer.list);
  });

  const pickFromList = usePickFromList(navigation);

  // `set` is the setter of either box, so both choose from the same stop list. Closing the picker
  // without a choice leaves the earlier stop in place.
  const pick = (set: (stop: MdlWSResGetAllStops) => void, event: GestureResponderEvent) =>
    pickFromList(listAllStops ?? [], event, (picked) => picked && set(picked));

  const _performBtnSearch = async () => {
    // The ids are compared as text: "1" and "1" give `same`, while "1" and "01" go on to the
    // search.
    const check = tripSearchCheck(selectedSource?.fld_stop_id, selectedDestination?.fld_stop_id);
    // A stop that is not picked has no id and already gives `choose`; the two extra tests are
    // there so that TypeScript knows both stops are defined further down.
    if (check === 'choose' || !selectedSource || !selectedDestination) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.select_source_and_destination);
      return;
    }
    if (check === 'same') {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.source_and_destination_should_not_same);
      return;
    }
    // The request and the message after it both use these two, so the message names the stops that
    // were asked about.
    const source = selectedSource;
    const destination = selectedDestination;
    const answer = await webCallGetRootDetail(request, ck, source.fld_stop_id, destination.fld_stop_id);
    // No answer to show: the routes of the last search stay listed, and nothing claims that there
    // are none.
    if (answer === undefined) return;
    if (answer.kind === 'list') {
      setListRootDetail(answer.list);
      return;
    }
    // The earlier routes go before the message comes, so they do not stand behind a text saying
    // that none were found.
    setListRootDetail(undefined);
    void CM.showMessageDialogWithoutButtonAction(
      navigation,
      noRoutesMessage(source.fld_stage_name, destination.fld_stage_name),
    );
  };

  // The trip type decides which of the two stops is asked about. With source "13" and destination
  // "14", a "Down" route passes stop "14", which the request sends as "14,Down"; an "Up" route
  // passes "13" and sends "13,Up".
  const getViewImageTimeList = (routeDetail: MdlWSResGetRootDetail) => {
    if (!selectedSource || !selectedDestination) return;
    navigation.dispatch(
      StackActions.push('TimeDetails', {
        variant: 'trip',
        rootNo: routeDetail.P_ROOT_NO,
        stopId: tripStopId(routeDetail.TRIP_TYPE, selectedSource.fld_stop_id, selectedDestination.fld_stop_id),
        tripType: routeDetail.TRIP_TYPE,
      }),
    );
  };

  return (
    <ScreenFrame title={texts.trip_planner} color={COLOR} loading={loading}>
      <View style={busStyles.page}>
        <ChoiceBox
          text={selectedSource?.fld_stage_name ?? texts.select_source}
          onPress={(e) => void pick(setSelectedSource, e)}
        />
        <ChoiceBox
          text={selectedDestination?.fld_stage_name ?? texts.select_destination}
          onPress={(e) => void pick(setSelectedDestination, e)}
        />
        <View style={styles.button}>
          {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: () => searching(_performBtnSearch) })}
        </View>
        <RecordList
          list={listRootDetail}
          keyField={(r) => r.P_ROOT_NO}
          renderRow={(r, index) => {
            // Used twice, in the row and in its button's label, which tells the buttons of
            // different rows apart.
            const course = `${r.S_POINT}  -  ${r.E_POINT} (${r.TRIP_TYPE})`;
            return (
              <View style={[styles.row, { backgroundColor: index % 2 === 0 ? argb(0xffe0e0e0) : theme.white }]}>
                <AppText style={styles.number}>{barsForCommas(r.P_ROOT_NO)}</AppText>
                <AppText style={styles.course}>{course}</AppText>
                <TimingButton
                  color={COLOR}
                  label={`${texts.available_bus_time} ${r.P_ROOT_NO} ${course}`}
                  onPress={() => getViewImageTimeList(r)}
                />
              </View>
            );
          }}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  number: { color: COLOR, fontSize: 15, fontWeight: '800' },
  course: { flex: 1, color: COLOR, fontSize: 15 },
});
