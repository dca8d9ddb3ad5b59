import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { serviceUrl } from '../../utils/WebApis';
import { OutlineButton, SignInField, SignInHeading, SignInPage } from './SignInPage';
import { isDuplicateAnswer, limitLength, NAME_MAX_LENGTH, saveUserBody } from './signIn';

/** Registers a number the server does not know yet, then goes on to the one-time password. */
export function RegistrationUser({ navigation }: ScreenProps<'RegistrationUser'>) {
  const texts = useTexts();
  const { request, loading, hideShowProgressHUD, isMounted } = useRequests();
  const [name, setName] = useState('');
  const [invalid, setInvalid] = useState(false);
  const mobileNo = useRef<Promise<string | undefined> | undefined>(undefined);

  useEffect(() => {
    mobileNo.current = CM.getSP('pref_MOBILE_NO').then((v) => (v === undefined ? undefined : String(v)));
  }, []);

  const webCallSaveUser = async (typed: string, phno: string | undefined) => {
    const answer = await request({
      url: serviceUrl('mobile', 'SaveUser'),
      body: saveUserBody(typed, phno),
      secondRemoval: true,
      shellDialogs: { networkErrorEndsApp: false },
    });
    hideShowProgressHUD(false);
    if (answer === undefined || !isMounted()) return;
    if (isDuplicateAnswer(answer)) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.your_mobile_no_is_already_registered);
      return;
    }
    navigation.push('OtpVerification');
  };

  const performBtnRegister = async () => {
    hideShowProgressHUD(true);
    await webCallSaveUser(name, await mobileNo.current);
  };

  const onRegister = () => {
    Keyboard.dismiss();
    const valid = name.length > 0;
    setInvalid(!valid);
    if (valid) void performBtnRegister();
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
