/*
 * Draws a two-step form that ends in a PDF download. The first step sends the booking id and the
 * mobile number; the service's answer is kept in a ref and becomes the booking id of the second
 * step, which checks the typed password. The isOTPSent state decides which fields can be edited
 * and which button is shown. An accepted password clears the form and opens the receipt.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { webCallSendOTPForDuplicateReceipt, webCallValidateOTPForDuplicateReceipt } from './api';
import { hallReceiptPdf, isOtpAccepted, sendOtpOutcome } from './receipt';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { digitsField, limitLength } from '../../../utils/digits';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { BookingIdInput, EMPTY_BOOKING_ID, joinBookingId, type BookingIdParts } from '../../../utils/ui/BookingIdInput';
import { BlueBgButton } from '../../../utils/ui/buttons';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { showPdfDownload } from '../../Download/DownLoadFileScreen';
import { HALL_COLOR } from '../hallColor';

const MOBILE_MAX_LENGTH = 10;
const OTP_MAX_LENGTH = 4;

/**
 * A hall booking's receipt once more: the booking id and its mobile number, then the password the
 * service sends to that number; an accepted password opens the receipt.
 */
export function HallReceiptDownload({ navigation }: ScreenProps<'HallReceiptDownload'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const token = useRef<Promise<string | undefined> | undefined>(undefined);
  // The promise itself is kept, so the stored token is read once for the mounted screen and both
  // handlers await that same read.
  token.current ??= readTextPreference('pref_SET_TOKEN');
  const [bookingParts, setBookingParts] = useState<BookingIdParts>(EMPTY_BOOKING_ID);
  const [mobile, setMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [isOTPSent, setIsOTPSent] = useState(false);
  // Holds the id the service answered with, not the one typed. Nothing drawn depends on it, so a
  // ref is enough, and it outlives the clearing of the form.
  const bookingId = useRef('');
  const downloadReceipt = () => showPdfDownload(navigation, hallReceiptPdf(bookingId.current));

  // A second tap while a request of the first is under way does nothing.
  const sendingOtp = useOneAtATime();
  const _performBtnSendOTP = async () => {
    // One empty part is enough to stop, since the parts are joined into a single id for the
    // request.
    if (bookingParts.some((p) => p === '')) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_booking_id);
      return;
    }
    if (mobile === '') {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_mobile_no);
      return;
    }
    // The token is awaited after the checks, so a missing field is reported without waiting for
    // storage.
    const ck = await token.current;
    const answer = await webCallSendOTPForDuplicateReceipt(request, ck, joinBookingId(bookingParts), mobile);
    // With no answer to act on, the typed values stay as they are and the user can send again.
    if (answer === undefined) return;
    switch (sendOtpOutcome(answer)) {
      case 'wrongPair':
        void CM.showMessageDialogWithoutButtonAction(navigation, 'Enter Correct Booking Id and Mobile Number');
        return;
      case 'noAnswer':
        void CM.showDialogNetworkErrorOccured(navigation, false);
        return;
      case 'sent':
        // Stored before the second step is shown, because submitting sends this value and the
        // receipt's file name and address are built from it.
        bookingId.current = answer;
        setIsOTPSent(true);
    }
  };

  // This guard is separate from the one for sending, so each button holds back its own repeats.
  const submittingOtp = useOneAtATime();
  const _performBtnSubmitOTP = async () => {
    if (otp === '') {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_otp);
      return;
    }
    const ck = await token.current;
    const answer = await webCallValidateOTPForDuplicateReceipt(request, ck, otp, bookingId.current);
    if (answer === undefined) return;
    // A rejected password leaves the panel and the typed text in place, so it can be corrected and
    // submitted again.
    if (!isOtpAccepted(answer)) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.otp_does_not_match);
      return;
    }
    // The form returns to its first step before the download opens, so coming back shows it empty.
    // bookingId is left alone, because downloadReceipt reads it next.
    setOtp('');
    setBookingParts(EMPTY_BOOKING_ID);
    setMobile('');
    setIsOTPSent(false);
    downloadReceipt();
  };

  return (
    <ScreenFrame title={texts.print_receipt} color={HALL_COLOR} loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AppText style={styles.caption}>{texts.booking_id}</AppText>
          <BookingIdInput value={bookingParts} onChange={setBookingParts} editable={!isOTPSent} />
          <View style={styles.gap} />
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.enter_mobile_no)}
            value={mobile}
            onChangeText={(next) => setMobile((previous) => digitsField(previous, next, MOBILE_MAX_LENGTH))}
            editable={!isOTPSent}
            keyboardType="numeric"
          />
          {isOTPSent ? (
            <View style={styles.otpPanel}>
              <DecoratedField
                decoration={Styles.textFieldBlueBorderBG(texts.enter_otp)}
                value={otp}
                onChangeText={(next) => setOtp((previous) => limitLength(previous, next, OTP_MAX_LENGTH))}
                keyboardType="numeric"
                style={styles.centred}
              />
              <BlueBgButton buttonText={texts.submit} onPressed={() => submittingOtp(_performBtnSubmitOTP)} />
            </View>
          ) : (
            <BlueBgButton buttonText={texts.send_otp} onPressed={() => sendingOtp(_performBtnSendOTP)} />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  card: { backgroundColor: theme.white, margin: 8, padding: 12, borderRadius: 4, elevation: 2 },
  caption: { textAlign: 'center', color: palette.grey, fontSize: 16, marginBottom: 12 },
  gap: { height: 16 },
  otpPanel: {
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: argb(0xfffffde7),
  },
  centred: { textAlign: 'center' },
});
