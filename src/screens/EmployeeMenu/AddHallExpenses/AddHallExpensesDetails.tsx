/*
 * Shows a booking handed over by the previous screen and collects its electricity, gas and other
 * charges plus a damage mark. Submit checks the entries, sends them with the stored token and
 * number, and turns the answer into one of three messages. A failure leaves the screen and its
 * entries in place, while the other two outcomes go back once the user confirms. Without a booking
 * it renders nothing and leaves.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useHallSession } from './AddHallExpenses';
import { webCallHallExpance_SaveExpanse } from './api';
import {
  EXPENSE_MAX_LENGTH,
  EXPENSES_ADDED,
  EXPENSES_ALREADY_ADDED,
  missingExpense,
  saveOutcome,
  type ExpenseEntries,
} from './hallExpenses';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { limitLength } from '../../../utils/digits';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { keyboardPress } from '../../../utils/ui/buttons';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { reachSlop, TargetReach } from '../../../utils/ui/targetReach';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';

/** A verified booking and the entry of what it consumed: units, charges and whether there was damage. */
export function AddHallExpensesDetails({ navigation, route }: ScreenProps<'AddHallExpensesDetails'>) {
  const texts = useTexts();
  const booking = route.params?.booking;
  const title = route.params?.title ?? '';
  const { request, loading } = useRequests();
  const session = useHallSession();
  // Kept as text, so a field left empty stays distinct from an entered 0.
  const [entries, setEntries] = useState<ExpenseEntries>({ electric: '', gas: '', other: '' });
  // Sent with the expenses as it stands, so an untouched box reports no damage.
  const [isDamage, setIsDamage] = useState(false);
  // `typeof null` is also "object", hence the second test. The value guards the effect as well as
  // the render.
  const hasBooking = typeof booking === 'object' && booking !== null;
  // Leaving is a side effect, so it waits until after the render. With no screen to return to, the
  // page just stays empty.
  useEffect(() => {
    // Reached without its booking there is nothing to enter expenses for.
    if (!hasBooking && navigation.canGoBack()) navigation.goBack();
  }, [hasBooking, navigation]);

  const submitting = useOneAtATime();
  const _performBtnSubmit = async () => {
    if (!booking) return;
    // Checked before the session is awaited, so an incomplete form costs no request; the returned
    // text is the message to show.
    const missing = missingExpense(entries, texts);
    if (missing) {
      void CM.showMessageDialogWithoutButtonAction(navigation, missing);
      return;
    }
    const [ck, mobile] = (await session.current) ?? [];
    const answer = await webCallHallExpance_SaveExpanse(request, ck, booking.fld_booked_id, entries, mobile, isDamage);
    // Ends quietly with the entries untouched, so the user can submit again.
    if (answer === undefined) return;
    const outcome = saveOutcome(answer);
    // Handled apart from the other outcomes because the user must keep the typed values to retry,
    // so this branch does not navigate.
    if (outcome === 'failed') {
      void CM.showDialogNetworkErrorOccured(navigation, false);
      return;
    }
    // Runs from the OK button, so the message is read before the screen closes.
    const pefromDialogOkButton = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    // Once failure is ruled out, any outcome except 'added' shows the "already added" text; a new
    // outcome in `saveOutcome` would land there too.
    void CM.showMessageDialogWithOKButtonAction(
      navigation,
      outcome === 'added' ? EXPENSES_ADDED : EXPENSES_ALREADY_ADDED,
      pefromDialogOkButton,
    );
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a booking. It also lets the code below read the booking's fields directly.
  if (!hasBooking) return null;

  // Builds the input for one key of `entries`. The update starts from the latest state and
  // replaces that key alone, so typing in gas leaves electric and other as they were.
  // `limitLength` receives the old text along with the new one, and its result is what gets
  // stored.
  const field = (key: keyof ExpenseEntries, label: string) => (
    <DecoratedField
      decoration={Styles.textFieldBlueBorderBG(label)}
      value={entries[key]}
      onChangeText={(next) => setEntries((e) => ({ ...e, [key]: limitLength(e[key], next, EXPENSE_MAX_LENGTH) }))}
      keyboardType="numeric"
    />
  );

  return (
    <ScreenFrame title={title} color={theme.primary} loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {(
            [
              [texts.booking_id, booking.fld_booked_id],
              [texts.name, booking.fld_app_name],
              [texts.purpose, booking.fld_purpose],
              [texts.booking_date, booking.fld_booking_date],
              [texts.hall_name, booking.fld_hall_name],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
          <View style={styles.fields}>
            {field('electric', texts.enter_electricity_unit)}
            {field('gas', texts.enter_gas_unit)}
            {field('other', texts.enter_other_charges)}
          </View>
          <View style={styles.damage}>
            <Pressable
              onPress={() => setIsDamage((d) => !d)}
              accessibilityRole="checkbox"
              {...keyboardPress('checkbox')}
              accessibilityLabel={texts.is_there_any_damage}
              accessibilityState={{ checked: isDamage }}
              aria-checked={isDamage}
              hitSlop={reachSlop}
              style={[styles.box, isDamage ? styles.boxTicked : null]}
            >
              <TargetReach />
              {isDamage ? <AppText style={styles.tick}>{'✓'}</AppText> : null}
            </Pressable>
            <AppText style={styles.value}>{texts.is_there_any_damage}</AppText>
          </View>
          {UtilButtons.blueBgButtons({
            buttonText: texts.add_expenses_details,
            // Goes through `submitting`, the handle from `useOneAtATime`, rather than calling the
            // submit function directly; a second button for saving should share that handle.
            onPressed: () => submitting(_performBtnSubmit),
          })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * In each booking row the label has flex 1 and the value flex 2, so the values line up at one
 * third of the width whatever the label's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  card: { backgroundColor: theme.white, margin: 8, padding: 12, borderRadius: 4 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
  },
  label: { flex: 1, color: palette.blue, fontSize: 15 },
  value: { flex: 2, color: palette.black, fontSize: 16, fontWeight: '600' },
  fields: { gap: 16, marginVertical: 16 },
  damage: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: palette.blue,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: palette.blue },
  tick: { color: theme.white, fontSize: 16, lineHeight: 18 },
});
