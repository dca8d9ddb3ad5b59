/*
 * Shows the rows handed over in the route parameters and requests nothing itself. The caller's
 * title and period fill the strip at the top, and each row becomes a card with the hall as heading
 * and six labelled lines. If the rows are missing, the screen renders nothing and goes back.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';

/** The bookings of a hall booking report, one card each, under the report's title and period. */
export function HallBookingReportDetails({ navigation, route }: ScreenProps<'HallBookingReportDetails'>) {
  const texts = useTexts();
  const rows = route.params?.rows;
  // An empty array still counts as rows and gives the strip over an empty list; only a missing or
  // different value closes the screen.
  const hasRows = Array.isArray(rows);
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    // Reached without its rows there is nothing to show.
    if (!hasRows && navigation.canGoBack()) navigation.goBack();
  }, [hasRows, navigation]);
  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!hasRows) return null;

  // The row's index serves as key, as the record has no id of its own and the list is not
  // reordered here. Within a card the label is the key, so the six labels must differ from each
  // other.
  return (
    <ScreenFrame title={texts.hall_booking_reprot}>
      <View style={styles.strip}>
        <AppText style={styles.stripTitle}>{route.params?.title ?? ''}</AppText>
        {route.params?.period ? <AppText style={styles.period}>{route.params.period}</AppText> : null}
      </View>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <AppText style={styles.heading}>{item.fld_hall_name}</AppText>
            {(
              [
                [texts.purpose_of_booking, item.fld_purpose],
                [texts.date, item.fld_booking_date],
                [texts.days, item.fld_total_days],
                [texts.receipt_no_date, item.ReceiptDate],
                [texts.applicant_name, item.AppFullName],
                [texts.mobile_no, item.fld_app_mobile],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.line} accessible accessibilityLabel={`${label}: ${value}`}>
                <AppText style={styles.label}>{label}</AppText>
                <AppText style={styles.value}>{value}</AppText>
              </View>
            ))}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: palette.grey, paddingVertical: 8, paddingHorizontal: 8, alignItems: 'center' },
  stripTitle: { color: theme.white, fontSize: 20, textAlign: 'center' },
  period: { color: theme.white, fontSize: 15, textAlign: 'center' },
  list: { flex: 1 },
  card: { backgroundColor: theme.white, marginTop: 10, borderBottomWidth: 1, borderColor: theme.primary },
  heading: { backgroundColor: theme.primary, color: theme.white, fontSize: 17, fontWeight: '800', padding: 8 },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
  },
  label: { flex: 1, fontSize: 14, color: palette.black },
  value: { flex: 1, fontSize: 16, color: palette.black },
});
