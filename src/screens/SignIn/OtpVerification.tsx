/*
 * Takes the one-time password for the stored mobile number, checks it with the server and, on a
 * sign-in, stores the session and makes the home screen the only route. Mounting starts both the
 * countdown that holds back Resend and the read of the number and token from preferences; submit
 * and resend wait for that read before they build a request. The token sits in a ref that the read
 * fills and a sign-in overwrites, so the employee lookup after it sends the new one. An undefined
 * answer, or one that arrives after unmounting, ends the flow.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { empCodeRequest, resendOtpRequest, userVarRequest } from './api';
import { isResendSent, limitLength, OTP_MAX_LENGTH, readUserVar } from './signIn';
import { OutlineButton, SignInField, SignInHeading, SignInNote, SignInPage } from './SignInPage';
import { useDeviceId } from './useDeviceId';
import { MdlWSResEmpCode } from '../../models/MdlWSResEmpCode';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { controlNames } from '../../utils/Localizations/controlNames';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { parseJsonList } from '../../utils/records';
import { shellNetworkError, useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { argb, theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

export const COUNTDOWN_SECONDS = 60;

/** Reads the employee lookup's answer; undefined when it does not read. */
export function parseCheckVersion(answer: string): MdlWSResEmpCode[] | undefined {
  // An unreadable answer and an empty list both leave the caller without a first record, and it
  // then skips storing a code.
  return parseJsonList(answer, MdlWSResEmpCode.fromJson);
}

interface Stored {
  mobileNo: string | undefined;
  token: string | undefined;
}

/** The one-time password step: a correct password signs the user in and opens the home screen. */
export function OtpVerification({ navigation }: ScreenProps<'OtpVerification'>) {
  const texts = useTexts();
  const { request, loading, withOverlay, isMounted } = useRequests();
  const submitting = useOneAtATime();
  const resending = useOneAtATime();
  const deviceId = useDeviceId();
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [resendEnabled, setResendEnabled] = useState(false);
  const [password, setPassword] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [mobileNo, setMobileNo] = useState<string | undefined>(undefined);
  // Holds the promise, not its values, so a tap that comes before the preferences are read waits
  // for them instead of sending an undefined number.
  const stored = useRef<Promise<Stored> | undefined>(undefined);
  const sessionToken = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The count is kept in a ref beside the state because the interval's callback outlives the
  // render that made it and would otherwise see an old value.
  const left = useRef(COUNTDOWN_SECONDS);

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // The empty dependency list keeps this function's identity fixed. A new one on each render would
  // rerun the mount effect, and the countdown would begin again at every tick.
  const runTimer = useCallback(() => {
    // Clears a running interval first, since two of them would both lower the same count and
    // Resend would open early.
    stopTimer();
    left.current = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      left.current -= 1;
      // The first tick shows 59; the sixtieth brings the count to 0, stops the interval and opens
      // Resend.
      if (left.current <= 0) {
        stopTimer();
        setResendEnabled(true);
      }
      setSecondsLeft(left.current);
    }, 1000);
  }, []);

  const startTimer = () => {
    // Puts 60 back on the screen at once. Otherwise the note would show the 0 of the last
    // countdown until the first new tick.
    setSecondsLeft(COUNTDOWN_SECONDS);
    setResendEnabled(false);
    runTimer();
  };

  useEffect(() => {
    // The state starts at 60 with Resend disabled: only the ticks need starting.
    runTimer();
    const reads = Promise.all([readTextPreference('pref_MOBILE_NO'), readTextPreference('pref_SET_TOKEN')]);
    stored.current = reads.then(([mobileNo, token]) => {
      // Set before the promise resolves, so whoever has awaited `stored` can read the token from
      // the ref.
      sessionToken.current = token;
      if (isMounted()) setMobileNo(mobileNo);
      return { mobileNo, token };
    });
    // Unmounting clears the interval, which would otherwise go on ticking for a screen that is
    // gone.
    return stopTimer;
  }, [runTimer, isMounted]);

  const webCallEmpCode = async (phno: string | undefined) => {
    const answer = await request(empCodeRequest(phno, sessionToken.current));
    if (answer === undefined || !isMounted()) return;
    const first = parseCheckVersion(answer)?.[0];
    if (first) {
      await CM.setSP('pref_EMP_CODE', first.EmployeeCode);
      await CM.setSP('pref_SET_REGISTERED_USER_NAME', first.EmployeeName);
    }
    // Runs with or without an employee record, so a number that has none still reaches the home
    // screen. The reset drops the sign-in screens from the stack, so going back cannot return to
    // them.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
  };

  const webCallUserVar = async () => {
    // The mount effect assigns `stored` before the user can tap, which is what the non-null
    // assertion relies on.
    const { mobileNo: phno } = await stored.current!;
    const answer = await request(userVarRequest(phno, password));
    if (answer === undefined || !isMounted()) return;
    const result = readUserVar(answer);
    if (result.kind === 'wrong') {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.otp_does_not_match);
      return;
    }
    if (result.kind === 'other') {
      // Neither a refusal nor a sign-in: nothing is stored, and the user may try again.
      void shellNetworkError(false);
      return;
    }
    // The phone counts as registered only once the name and the token are stored: a failed write
    // must never leave a sign-in without its session. A code left by an earlier user of this phone
    // must not be sent for this one; the lookup below writes the new user's code, if any.
    const storedWhole =
      (await CM.setSP('pref_SET_REGISTERED_USER_NAME', result.name)) &&
      (await CM.setSP('pref_SET_TOKEN', result.token)) &&
      (await CM.setSP('pref_EMP_CODE', '')) &&
      (await CM.setSP('pref_SET_REGISTERED_USER', true));
    // The chain stops at the first write that does not report success. If the token fails, for
    // example, the registered flag is not written, though the name has already been replaced.
    if (!storedWhole) {
      if (isMounted()) void shellNetworkError(false);
      return;
    }
    // Must come before the lookup, which takes its `ck` from this ref and would otherwise send the
    // token read at mount.
    sessionToken.current = result.token;
    if (isMounted()) await webCallEmpCode(phno);
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    // Only an empty field is refused here. A code shorter than four characters is still sent, and
    // the server's answer decides.
    const valid = password.length > 0;
    setInvalid(!valid);
    if (!valid) return;
    submitting(() => withOverlay(webCallUserVar));
  };

  const webCallForgotPass = async (phno: string | undefined, id: string, ck: string | undefined) => {
    const answer = await request(resendOtpRequest(phno, id, ck));
    if (answer === undefined || !isMounted()) return;
    if (isResendSent(answer)) {
      // The countdown restarts only when the server accepts the resend. After any other answer
      // Resend stays enabled, so the user can tap it again at once.
      startTimer();
      void CM.showMessageDialogWithoutButtonAction(navigation, 'OTP sent succefully');
    } else {
      void CM.showMessageDialogWithoutButtonAction(navigation, 'Error while sending OTP');
    }
  };

  const performBtnResend = (id: string) => {
    Keyboard.dismiss();
    return withOverlay(async () => {
      const { mobileNo: phno } = await stored.current!;
      await webCallForgotPass(phno, id, sessionToken.current);
    });
  };

  return (
    <SignInPage loading={loading}>
      <SignInHeading text={texts.please_wait_while_we_verify_no} size={15} />
      <SignInField
        hint={texts.otp}
        error={invalid ? texts.otp : undefined}
        value={password}
        onChangeText={(next) => setPassword((previous) => limitLength(previous, next, OTP_MAX_LENGTH))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        style={styles.centred}
      />
      <View style={styles.stretch}>
        <SubmitButton label={texts.submit} onPress={onSubmit} />
      </View>
      {resendEnabled ? (
        <OutlineButton
          label="Resend"
          onPress={() => {
            // The button is disabled without a device identifier; the check here also narrows the
            // type to the string that the request needs.
            if (deviceId) resending(() => performBtnResend(deviceId));
          }}
          fontSize={16}
          disabled={!deviceId}
        />
      ) : (
        <SignInNote text={`Resend button will active in ${secondsLeft} seconds`} size={15} lang="en" />
      )}
      <View style={styles.mobileBox}>
        <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
          <Path
            fill={theme.white}
            d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
          />
        </Svg>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          // Says what the tap does; the number it shows stays part of the name.
          accessibilityLabel={`${controlNames(texts).editNumber}, ${mobileNo ?? '...'}`}
          style={styles.mobileButton}
        >
          <AppText style={styles.mobileText}>{mobileNo ?? '...'}</AppText>
        </Pressable>
      </View>
    </SignInPage>
  );
}

function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The colour is written alpha first: `ff` is opaque and `ff9900` is orange, whatever the
  // helper's name says.
  return UtilButtons.blueBgButtons({ buttonText: label, onPressed: onPress, buttonColor: argb(0xffff9900) });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch', marginHorizontal: 8 },
  mobileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.white,
    borderRadius: 9,
    paddingLeft: 12,
  },
  mobileButton: { paddingHorizontal: 12, paddingVertical: 10 },
  mobileText: { color: theme.white, fontSize: 16 },
});
