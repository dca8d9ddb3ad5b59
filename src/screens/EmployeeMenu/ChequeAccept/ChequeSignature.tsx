/*
 * Takes a drawn signature for one cheque and sends it to the service as an image. Save exports the
 * pad, empties it, judges the image together with its stroke count, and only then sends it with
 * the record from the route and the stored values read on mount. The service's answer appears in a
 * dialog whose OK leads back. The drawing area fills the body, and the cheque's details and the
 * buttons lie over it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ADD_SIGNATURE, insertChequeRequest, isSignature } from './cheque';
import type { ScreenProps } from '../../../navigation/types';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signature';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';

/** The signature for the cheque the lookup found, sent with the cheque's identifiers. */
export function ChequeSignature({ navigation, route }: ScreenProps<'ChequeSignature'>) {
  const record = route.params?.record;
  // The second test is needed because typeof null is 'object' too.
  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    // Reached without its cheque there is nothing to sign.
    if (!hasRecord && navigation.canGoBack()) navigation.goBack();
  }, [hasRecord, navigation]);

  const { request, loading } = useRequests();
  const saving = useOneAtATime();
  const pad = useRef<SignaturePadHandle>(null);
  const stored = useRef({ ck: '', mobileNo: '' });
  // The last Save's image, until the next Save or Clear.
  const signatureImage = useRef<string | undefined>(undefined);

  useMountEffect(async () => {
    // Promise.all gives its results in the order of the keys, whichever read ends first, so the
    // names on the left must keep that order.
    const [ck, mobileNo] = await Promise.all(['pref_SET_TOKEN', 'pref_MOBILE_NO'].map(readTextPreference));
    stored.current = { ck: ck ?? '', mobileNo: mobileNo ?? '' };
  });

  // Has to stay below the hooks: React needs the same hooks in the same order on each render. Past
  // this line the record is known to be an object, which save and the labels rely on.
  if (!hasRecord) return <ScreenFrame title={route.params?.title ?? ''} />;

  const save = async () => {
    const handle = pad.current;
    if (!handle) return;
    // The count and the image are both taken before the pad is cleared, as afterwards there is no
    // drawing left to judge.
    const strokes = handle.strokeCount();
    const png = await handle.toPng();
    // The pad is empty after every Save, whether the signature goes, is refused or fails on the way.
    handle.clear();
    // isSignature looks for 538 "A" characters in an unbroken row. A line break inside the encoded
    // text would split that run and hide an empty drawing, so white space goes before the test.
    const image = png.replace(/\s+/g, '');
    signatureImage.current = image;
    if (!isSignature(image, strokes)) {
      void CM.showMessageDialogWithoutButtonAction(navigation, ADD_SIGNATURE);
      return;
    }
    const webCallVYXACCGetChequeDetailForAPISign = async () => {
      const answer = await request(insertChequeRequest(record, image, stored.current.mobileNo, stored.current.ck));
      // Without an answer the screen stays open, but the pad is already empty, so another try
      // needs a new drawing.
      if (answer === undefined) return;
      const callback = () => {
        if (navigation.canGoBack()) navigation.goBack();
      };
      void CM.showMessageDialogWithOKButtonAction(navigation, answer, callback);
    };
    await webCallVYXACCGetChequeDetailForAPISign();
  };

  const clear = () => {
    pad.current?.clear();
    signatureImage.current = undefined;
  };

  // The overlay covers the top of the pad. With "box-none" the overlay and the button row take no
  // touches themselves, so strokes can start in the gaps around the buttons, while the buttons
  // still react.
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.body}>
        <SignaturePad ref={pad} style={StyleSheet.absoluteFill} />
        <View style={styles.over} pointerEvents="box-none">
          <AppText style={styles.band}>{`Cheque No.:   ${record.ChequeNo}`}</AppText>
          <AppText style={styles.band}>{`Amount:   ${record.Amount}`}</AppText>
          {/* A green and a grey deep enough for their white words (5.1:1 and 6.2:1). */}
          <View style={styles.buttons} pointerEvents="box-none">
            <PadButton text="Save" color={palette.successGreen} onPress={() => saving(save)} />
            <PadButton text="Clear" color={palette.darkGrey} onPress={clear} />
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
}

function PadButton(p: { text: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={p.onPress}
      accessibilityRole="button"
      accessibilityLabel={p.text}
      style={[styles.button, { backgroundColor: p.color }]}
    >
      <AppText style={styles.buttonText}>{p.text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.white },
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: {
    backgroundColor: '#F5F5F5',
    color: palette.black,
    fontSize: 17,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 2,
    textAlign: 'left',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 4 },
  buttonText: { color: theme.white, fontSize: 16 },
});
