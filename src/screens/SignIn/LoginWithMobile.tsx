import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { forgotPassRequest } from './api';
import {
  filterMobileNo,
  initPlatformState,
  isMobileNoValid,
  loadLoginCipher,
  loginTokenText,
  screenAfterLogin,
} from './signIn';
import { OutlineButton, SignInField, SignInHeading, SignInPage } from './SignInPage';
import { useDeviceId } from './useDeviceId';
import type { ScreenProps } from '../../navigation/types';
import { afterNextPaint } from '../../utils/afterPaint';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { shellNetworkError, useRequests } from '../../utils/requests';

/** Sign-in by mobile number: the server sends a one-time password, or asks for a registration first. */
export function LoginWithMobile({ navigation }: ScreenProps<'LoginWithMobile'>) {
  const texts = useTexts();
  const { request, loading, withOverlay, isMounted } = useRequests();
  const verifying = useOneAtATime();
  const deviceId = useDeviceId();
  const [mobileNo, setMobileNo] = useState('');
  const [invalid, setInvalid] = useState(false);
  // The token's cipher arrives while the user types the number, read once the screen is painted.
  useEffect(() => afterNextPaint(() => void loadLoginCipher().catch(() => undefined)), []);

  const webCallForgotPass = async (phno: string, deviceId: string, ck: string) => {
    const answer = await request(forgotPassRequest(phno, deviceId, ck));
    if (answer === undefined || !isMounted()) return;
    const next = screenAfterLogin(answer);
    // Neither word: nothing is stored and nothing is said; the user may tap again.
    if (!next) return;
    // The next screens read the number back: without it stored there is no way on.
    if (!(await CM.setSP('pref_MOBILE_NO', phno))) {
      if (isMounted()) void shellNetworkError(false);
      return;
    }
    if (isMounted()) navigation.push(next);
  };

  const performBtnVerifyRegister = (id: string) =>
    withOverlay(async () => {
      const phno = mobileNo;
      // Without the cipher's code (the connection went before it arrived) no token can be made.
      const token = await initPlatformState(loginTokenText(phno, id)).catch(() => undefined);
      if (token === undefined) {
        if (isMounted()) void shellNetworkError(false);
        return;
      }
      await webCallForgotPass(phno, id, token);
    });

  const onVerify = () => {
    Keyboard.dismiss();
    const valid = isMobileNoValid(mobileNo);
    setInvalid(!valid);
    // The button stays disabled until the identifier is known: no token is made without it.
    if (valid && deviceId) verifying(() => performBtnVerifyRegister(deviceId));
  };

  return (
    <SignInPage loading={loading}>
      <SignInHeading text={texts.register_your_mobile_to_started} />
      <SignInField
        hint={texts.enter_your_mobile_no}
        error={invalid ? texts.enter_your_mobile_no : undefined}
        value={mobileNo}
        onChangeText={(next) => setMobileNo((previous) => filterMobileNo(previous, next))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="tel"
      />
      <OutlineButton label={texts.verify_register} onPress={onVerify} disabled={!deviceId} />
    </SignInPage>
  );
}
