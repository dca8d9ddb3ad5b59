/*
 * Takes a hall booking id in parts, has it checked by a request and opens the expense entry for
 * the booking that comes back. Submit runs in a fixed order: the length check, the stored token
 * and number, the request, then the move to the next screen. The session hook is exported because
 * the details screen reads the same two values.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { webCallHallExpance_VarifyIfBookingId } from './api';
import { BOOKING_NOT_VALID, FULL_BOOKING_ID_PARTS } from './hallExpenses';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { BookingIdInput, EMPTY_BOOKING_ID, joinBookingId, type BookingIdParts } from '../../../utils/ui/BookingIdInput';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';

/** The stored token and mobile number, read once as the screen opens. */
export function useHallSession() {
  const session = useRef<Promise<[string | undefined, string | undefined]> | undefined>(undefined);
  // Only the first render starts the reads; later renders find the promise and keep it. Callers
  // await the ref's value and get the token first, then the number, so the order here must match
  // their destructuring.
  session.current ??= Promise.all([readTextPreference('pref_SET_TOKEN'), readTextPreference('pref_MOBILE_NO')]);
  return session;
}

/** An employee's hall booking id, verified with the employee's number before its expenses are entered. */
export function AddHallExpenses({ navigation, route }: ScreenProps<'AddHallExpenses'>) {
  const texts = useTexts();
  const title = route.params?.title ?? '';
  const { request, loading } = useRequests();
  const session = useHallSession();
  const [parts, setParts] = useState<BookingIdParts>(EMPTY_BOOKING_ID);

  const submitting = useOneAtATime();
  const _performBtnSubmit = async () => {
    // Counts the characters of all parts together, not the number of parts, so an id with one part
    // too short stops here before any request.
    if (parts.join('').length !== FULL_BOOKING_ID_PARTS) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_booking_id);
      return;
    }
    const [ck, mobile] = (await session.current) ?? [];
    const answer = await webCallHallExpance_VarifyIfBookingId(request, ck, joinBookingId(parts), mobile);
    // No answer ends the submit without a message from this screen, and the typed id stays.
    if (answer === undefined) return;
    // An answer of another kind is treated like an empty list, so both lead to the "not valid"
    // message.
    const listBooking = answer.kind === 'list' ? answer.list : [];
    if (listBooking.length === 0) {
      void CM.showMessageDialogWithoutButtonAction(navigation, BOOKING_NOT_VALID);
      return;
    }
    // Only the first record is passed on, even if the list holds more. The push keeps this screen
    // beneath, so going back finds the id still entered.
    navigation.push('AddHallExpensesDetails', { booking: listBooking[0], title });
  };

  return (
    <ScreenFrame title={title} color={theme.primary} loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AppText style={styles.heading}>{texts.booking_id}</AppText>
          <BookingIdInput value={parts} onChange={setParts} labels={['', '', '']} separators={['-', '/']} />
          {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: () => submitting(_performBtnSubmit) })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  card: { backgroundColor: theme.white, margin: 8, padding: 12, borderRadius: 4, gap: 12 },
  heading: { textAlign: 'center', fontSize: 20, color: palette.black },
});
