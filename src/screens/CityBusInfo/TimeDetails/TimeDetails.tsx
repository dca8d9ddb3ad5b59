/*
 * Asks once, on opening, for the times of one route at one stop and lists them one to a row. The
 * screen's params decide both the request, put together by `webCallGetStopTiming`, and the colour
 * of the bar. The token is read first because it travels in the body of that request.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { RecordList } from '../../../utils/ui/RecordList';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';
import { readToken, webCallGetStopTiming } from '../api';
import { busStyles } from '../BusIcons';
import { BUS_COLORS } from '../cityBus';
import type { MdlWSResGetBusStopTiming } from '../Model/MdlWSResGetBusStopTiming';

/** The times at which one route's buses serve one stop, for the city buses, rapid transit or a planned trip. */
export function TimeDetails({ route }: ScreenProps<'TimeDetails'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [listTimings, setListTimings] = useState<MdlWSResGetBusStopTiming[]>();
  // Opened without params, the screen counts as the `zolb` variant and the missing values go out
  // as text: `RootNo` is "null" and `StopID` is "null,null".
  const params = route.params ?? { variant: 'zolb' };

  useMountEffect(async () => {
    const ck = await readToken();
    const answer = await webCallGetStopTiming(request, ck, params);
    // Any other answer leaves `listTimings` undefined, so "no list came" stays distinct from a
    // list without rows.
    if (answer?.kind === 'list') setListTimings(answer.list);
  });

  return (
    <ScreenFrame
      title={texts.available_bus_time}
      color={params.variant === 'trip' ? BUS_COLORS.tripPlanner : BUS_COLORS.routes}
      loading={loading}
    >
      <View style={busStyles.page}>
        <RecordList
          list={listTimings}
          keyField={(t) => t.fld_time}
          renderRow={(t) => (
            <View style={styles.row}>
              <AppText style={styles.time}>{t.fld_time}</AppText>
            </View>
          )}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 16,
    marginHorizontal: 4,
    marginBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
    backgroundColor: theme.white,
  },
  time: { padding: 4, textAlign: 'center', fontSize: 16, color: palette.black },
});
