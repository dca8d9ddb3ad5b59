/*
 * Sends the typed name with the stored mobile number to the server and opens the one-time password
 * screen unless the answer says the number is a duplicate. The number is read once on mounting and
 * kept as a promise, which the register call awaits under the loading overlay, so an early tap
 * still sends it. An undefined answer leaves the user on this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { saveUserRequest } from './api';
import { isDuplicateAnswer, limitLength, NAME_MAX_LENGTH } from './signIn';
import { OutlineButton, SignInField, SignInHeading, SignInPage } from './SignInPage';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';

/** Registers a number the server does not know yet, then goes on to the one-time password. */
export function RegistrationUser({ navigation }: ScreenProps<'RegistrationUser'>) {
  const texts = useTexts();
  const { request, loading, withOverlay, isMounted } = useRequests();
  const registering = useOneAtATime();
  const [name, setName] = useState('');
  const [invalid, setInvalid] = useState(false);
  const mobileNo = useRef<Promise<string | undefined> | undefined>(undefined);

  useEffect(() => {
    mobileNo.current = readTextPreference('pref_MOBILE_NO');
  }, []);

  const webCallSaveUser = async (typed: string, phno: string | undefined) => {
    const answer = await request(saveUserRequest(typed, phno));
    if (answer === undefined || !isMounted()) return;
    if (isDuplicateAnswer(answer)) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.your_mobile_no_is_already_registered);
      return;
    }
    // A push keeps this screen beneath the next one, so going back from there returns here with
    // the typed name still in its state.
    navigation.push('OtpVerification');
  };

  const performBtnRegister = () => withOverlay(async () => webCallSaveUser(name, await mobileNo.current));

  const onRegister = () => {
    Keyboard.dismiss();
    // Blanks are not trimmed, so a name of three spaces passes and is sent as typed; only an empty
    // field shows the error.
    const valid = name.length > 0;
    setInvalid(!valid);
    if (valid) registering(performBtnRegister);
  };

  return (
    <SignInPage loading={loading}>
      <SignInHeading text={texts.enter_your_name_to_cont} />
      <SignInField
        hint={texts.enter_your_name}
        error={invalid ? texts.enter_your_name : undefined}
        value={name}
        onChangeText={(next) => setName((previous) => limitLength(previous, next, NAME_MAX_LENGTH))}
        autoComplete="name"
      />
      <OutlineButton label={texts.register} onPress={onRegister} />
    </SignInPage>
  );
}
