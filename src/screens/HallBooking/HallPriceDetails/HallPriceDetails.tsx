/*
 * Shows the prices of one hall from the rows handed over by the price list, without asking the
 * service. The rows belong to the same hall and differ in their expense, so the name, rent, rates
 * and purpose come from the first row while the expense table takes a line from each. Without rows
 * the screen draws nothing and goes back.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { expenseAmountText } from './hallPrices';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { AppText } from '../../../utils/ui/AppText';
import { DetailsTable } from '../../../utils/ui/DetailsTable';
import { ScreenFrame, sectionHeading } from '../../../utils/ui/ScreenFrame';
import { argb, theme } from '../../../utils/ui/theme';
import { HALL_COLOR } from '../hallColor';

/** One hall's prices: name, rent, commercial rates, expense lines and purpose; no request. */
export function HallPriceDetails({ navigation, route }: ScreenProps<'HallPriceDetails'>) {
  const texts = useTexts();
  const rows = route.params?.rows;
  // An empty array counts as missing too, since rows[0] would then be undefined and reading its
  // name would throw.
  const hasRows = Array.isArray(rows) && rows.length > 0;
  // Leaving is a side effect, so it waits until after the render instead of running within it.
  useEffect(() => {
    // Reached without its rows there is nothing to show.
    if (!hasRows && navigation.canGoBack()) navigation.goBack();
  }, [hasRows, navigation]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render.
  if (!hasRows) return null;
  // With three rows, the rent appears once and the expense table has three lines.
  const first = rows[0];

  // Heading strip for the sections; sectionHeading is spread so that each strip carries the shared
  // heading props.
  const band = (text: string) => (
    <View style={styles.greyBand}>
      <AppText style={styles.bandText} {...sectionHeading}>
        {text}
      </AppText>
    </View>
  );

  return (
    <ScreenFrame title={texts.hall_price_details} color={HALL_COLOR}>
      <View style={styles.page}>
        <View style={[styles.band, { backgroundColor: HALL_COLOR }]}>
          <AppText style={styles.title}>{first.fld_hall_name}</AppText>
        </View>
        <View style={[styles.band, { backgroundColor: argb(0xff43a047) }]}>
          <AppText style={styles.title}>{`Rent: ₹ ${first.fld_hall_rent}`}</AppText>
        </View>
        {band(texts.commerical_booking)}
        <View style={styles.table}>
          <DetailsTable
            rows={[
              [first.FirstFourHours, `₹ ${first.fld_1st_rate}`],
              [first.FourHoursPlus, `₹ ${first.fld_2nd_rate}`],
            ]}
          />
        </View>
        {band(texts.expenses)}
        <View style={styles.table}>
          <DetailsTable rows={rows.map((r) => [r.fld_expense, expenseAmountText(r)] as const)} />
        </View>
        {band(texts.purpose)}
        <AppText style={styles.purpose}>{first.PurposeOfBooking}</AppText>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  band: { paddingVertical: 10, paddingHorizontal: 8 },
  title: { color: theme.white, fontSize: 20, textAlign: 'center' },
  greyBand: { backgroundColor: argb(0xff424242), paddingVertical: 6, paddingHorizontal: 8 },
  bandText: { color: theme.white, fontSize: 14 },
  table: { backgroundColor: theme.white },
  purpose: { fontSize: 18, color: HALL_COLOR, backgroundColor: theme.white, padding: 8 },
});
