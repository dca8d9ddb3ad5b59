/*
 * Loads a service's routes once on mount, lets the user pick one, then loads and lists its stops.
 * The token is read first and reused for each stops request. An undefined answer leaves the state
 * as it was, a list replaces it, and for stops any other answer empties the list. The selected
 * route also supplies the number and trip type that go with a stop to TimeDetails.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { readToken, webCallGetBusStops, webCallGetRoutes, type BusService } from './api';
import { busStyles, ChoiceBox, TimingButton } from './BusIcons';
import { BUS_COLORS } from './cityBus';
import type { MdlWSResGetBusRoot } from './Model/MdlWSResGetBusRoot';
import type { MdlWSResGetBusStops } from './Model/MdlWSResGetBusStops';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { usePickFromList } from '../../utils/SearchListCommon';
import { AppText } from '../../utils/ui/AppText';
import { RecordList } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { palette, theme } from '../../utils/ui/theme';

/**
 * A service's routes and the stops of the picked one; a stop's timing button opens its timings.
 * `Routes` (city buses) and `BRTSRoutes` (rapid transit) differ only in their service.
 */
export function RouteStops({ service }: { service: BusService }) {
  const texts = useTexts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { request, loading } = useRequests();
  // Kept in a ref because nothing on the page shows it. Routes are requested after it is set, so
  // it has been read by the time there is a route to pick.
  const ck = useRef<string | undefined>(undefined);
  const [listBusRoot, setListBusRoot] = useState<MdlWSResGetBusRoot[]>();
  const [listBusStops, setListBusStops] = useState<MdlWSResGetBusStops[]>();
  const [selectedRoute, setSelectedRoute] = useState<MdlWSResGetBusRoot>();

  useMountEffect(async () => {
    ck.current = await readToken();
    const answer = await webCallGetRoutes(request, service, ck.current);
    // Otherwise the routes stay undefined and the pick list is handed an empty array.
    if (answer?.kind === 'list') setListBusRoot(answer.list);
  });

  const webCallGetBusStopsFor = async (route: MdlWSResGetBusRoot) => {
    const answer = await webCallGetBusStops(request, service, ck.current, route);
    // No answer, as after a network error, keeps the stops now in state; re-picking the same route
    // therefore does not lose them.
    if (answer === undefined) return;
    setListBusStops(answer.kind === 'list' ? answer.list : undefined);
  };

  const pickFromList = usePickFromList(navigation);

  const _btnPerformSelectStops = (event: GestureResponderEvent) =>
    pickFromList(listBusRoot ?? [], event, async (picked) => {
      // Leaving the list without a pick keeps the current route and stops.
      if (!picked) return;
      // The stops of another route never stand under the new one's name, even if its request fails.
      if (picked !== selectedRoute) setListBusStops(undefined);
      // Set before the request is awaited, so the box names the new route while loading and after
      // a failure.
      setSelectedRoute(picked);
      await webCallGetBusStopsFor(picked);
    });

  const getViewImageTimeList = (stop: MdlWSResGetBusStops) => {
    // Timings need the route's number and trip type; for route 101, "Up", and stop 14 the params
    // are "101", "14" and "Up".
    if (!selectedRoute) return;
    navigation.dispatch(
      StackActions.push('TimeDetails', {
        variant: service,
        rootNo: selectedRoute.fld_root_no,
        stopId: stop.fld_stop_id,
        tripType: selectedRoute.fld_trip_type,
      }),
    );
  };

  // The box shows its prompt until a route is picked. RecordList judges the stops by fld_stage_no:
  // a first stop without it gives "No Records Found" in place of rows.
  return (
    <ScreenFrame title={texts.routes} color={BUS_COLORS.routes} loading={loading}>
      <View style={busStyles.page}>
        <ChoiceBox text={selectedRoute?.RootName ?? texts.select_route} onPress={_btnPerformSelectStops} />
        <RecordList
          list={listBusStops}
          keyField={(s) => s.fld_stage_no}
          renderRow={(stop) => (
            <View style={styles.row}>
              <AppText style={styles.name}>{stop.fld_stage_name}</AppText>
              <TimingButton
                color={BUS_COLORS.routes}
                label={`${texts.available_bus_time} ${stop.fld_stage_name}`}
                onPress={() => getViewImageTimeList(stop)}
              />
            </View>
          )}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
    marginHorizontal: 8,
    marginVertical: 3,
    padding: 10,
  },
  name: { flex: 1, color: BUS_COLORS.routes, fontSize: 15, marginRight: 8 },
});
