/*
 * Asks for one registration when the screen mounts and lets afterDetails turn the first record's
 * condition into switches that decide which controls render. Condition "1" gives Download at once,
 * "2" a locked number with Send OTP, "3" a number to type, and other values the table alone. A
 * successful Send OTP replaces the number field with the password entry and Download, and pressing
 * Download hides the controls again. The decisions are pure functions in certificateRules; the
 * component holds the state, sends the requests and applies the returned steps.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { certificateDetailsRequest, insertMobileRequest } from './api';
import {
  afterDetails,
  afterDownload,
  afterSendOtp,
  birthKind,
  CERTIFICATE_COLOR,
  deathKind,
  downloadFor,
  INITIAL_SWITCHES,
  sendOtpCheck,
  type CertificateKind,
  type CertificateRecord,
  type Step,
} from './certificateRules';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { runSearch } from '../../utils/searchCheck';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { DetailsPage, TableCard } from '../../utils/ui/RecordDetails';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

interface DetailsProps<D extends CertificateRecord> {
  /**
   * The list row type is unknown because the details screen uses only the record half of the kind.
   */
  kind: CertificateKind<D, unknown>;
  regno: string;
}

/**
 * One registered birth or death by its number, and its certificate download: at once, or after a
 * one-time password sent to the number the servers hold or to one the citizen types.
 */
function CertificateDetails<D extends CertificateRecord>({ kind, regno }: DetailsProps<D>) {
  const texts = useTexts();
  const navigation = useNavigation<ScreenProps<'CertiBirthDetails'>['navigation']>();
  const nav = navigation;
  const { request, loading, isMounted } = useRequests();
  const sendingOtp = useOneAtATime();
  const [list, setList] = useState<D[] | undefined>(undefined);
  const [switches, setSwitches] = useState(INITIAL_SWITCHES);
  const [mobileText, setMobileText] = useState('');
  const [password, setPassword] = useState('');
  // Read before the first request; a phone without one sends null.
  const [ck, setCk] = useState<string | undefined>(undefined);

  // When this is the first screen of the stack there is nothing to go back to, so it stays open.
  const performDialogBtnOK = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** Applies what an answer's first record says; the answer's list is already held. */
  const apply = (step: Step) => {
    // The message is the first record's pkregno, which carries the servers' text when the date is
    // "null" or empty.
    if (step.kind === 'notFound') void CM.showMessageDialogWithOKButtonAction(nav, step.message, performDialogBtnOK);
    if (step.kind !== 'found') return;
    setSwitches(step.switches);
    // Only condition "2" brings a number; in the other cases the text already in the field is
    // kept.
    if (step.mobileText !== undefined) setMobileText(step.mobileText);
  };

  useMountEffect(() => {
    const webCallgetDetails = async () => {
      const [token, mobile] = await Promise.all([
        readTextPreference('pref_SET_TOKEN'),
        readTextPreference('pref_MOBILE_NO'),
      ]);
      // Reading the preferences takes time, and the screen may be gone by then; no request is sent
      // for it.
      if (!isMounted()) return;
      // Kept for a later Send OTP. The request below takes the local token, since the new state is
      // visible only from the next render.
      setCk(token);
      const answer = await request(certificateDetailsRequest(kind, regno, mobile, token));
      if (answer?.kind !== 'list') return;
      setList(answer.list);
      const first = answer.list[0];
      // For an empty list the date is '' but does not matter: afterDetails returns "nothing" for a
      // missing record before it looks at the date.
      apply(afterDetails(first, first ? kind.dateOf(first) : '', INITIAL_SWITCHES));
    };
    void webCallgetDetails();
  });

  // Undefined until an answer arrives and after an empty one; the table rows, sendOtpCheck and
  // downloadFor all accept that.
  const first = list?.[0];

  const webCallSendOTP = async (mobileno: string) => {
    const answer = await request(insertMobileRequest(kind, regno, mobileno, ck));
    if (!answer) return;
    // insertMobileRequest turns an unreadable answer into "none", so the citizen sees an error and
    // the password entry stays hidden.
    if (answer.kind === 'none') {
      void CM.showDialogNetworkErrorOccured(nav, false);
      return;
    }
    if (answer.kind !== 'list') return;
    const newFirst = answer.list[0];
    // Checked before setList, so an empty answer leaves the table and the controls as they were.
    if (!newFirst) return;
    setList(answer.list);
    apply(afterSendOtp(newFirst, kind.dateOf(newFirst), switches));
  };

  // With a locked field the number sent is the record's orgmobileno, not the mobileno on show, yet
  // the field must still hold ten characters.
  const _performBtnSendOTP = () =>
    runSearch(sendOtpCheck(first, switches, mobileText), texts, nav, (mobileno) =>
      sendingOtp(() => webCallSendOTP(mobileno)),
    );

  // After the password step a birth needs four characters, so "123" stops with the enter_otp
  // message, while a death takes any length. Number 2015/0000001/0001 gives the file
  // BirthCerificate_2015_0000001_0001.pdf.
  const _performBtnDownload = () => {
    const outcome = downloadFor(kind, first, switches, password);
    if ('message' in outcome) {
      void CM.showMessageDialogWithoutButtonAction(nav, texts[outcome.message]);
      return;
    }
    showPdfDownload(navigation, outcome.pdf);
    // The details are requested only on mounting, so the controls return only when the screen is
    // opened anew.
    setSwitches(afterDownload);
  };

  return (
    <ScreenFrame title={kind.title(texts)} color={argb(CERTIFICATE_COLOR)} loading={loading}>
      <DetailsPage heading={kind.heading(texts)}>
        <TableCard rows={kind.rows(texts, first)} />
        {switches.password ? (
          <View style={styles.entry}>
            <AppText
              style={styles.prompt}
            >{`${texts.enter_opt_sent_to_below_mobile_no}\n${first?.mobileno ?? ''}`}</AppText>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.enter_otp)}
              value={password}
              onChangeText={setPassword}
              maxLength={4}
              keyboardType="number-pad"
            />
          </View>
        ) : null}
        {switches.mobile ? (
          <View style={styles.entry}>
            <AppText style={styles.prompt}>{texts.enter_mobile_no}</AppText>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.enter_mobile_no)}
              value={mobileText}
              onChangeText={setMobileText}
              maxLength={10}
              keyboardType="number-pad"
              editable={switches.editable}
              accessibilityState={{ disabled: !switches.editable }}
            />
            {UtilButtons.blueBgButtons({ buttonText: texts.send_otp, onPressed: _performBtnSendOTP })}
          </View>
        ) : null}
        {switches.download ? (
          <View style={styles.entry}>
            {UtilButtons.blueBgButtons({ buttonText: texts.download, onPressed: _performBtnDownload })}
          </View>
        ) : null}
      </DetailsPage>
    </ScreenFrame>
  );
}

export function CertiBirthDetails({ route }: ScreenProps<'CertiBirthDetails'>) {
  return <CertificateDetails kind={birthKind} regno={route.params?.regno ?? ''} />;
}

export function CertiDeathDetails({ route }: ScreenProps<'CertiDeathDetails'>) {
  return <CertificateDetails kind={deathKind} regno={route.params?.regno ?? ''} />;
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: 12, marginTop: 8 },
  prompt: { color: argb(0xffd32f2f), fontSize: 16, marginBottom: 12 },
});
