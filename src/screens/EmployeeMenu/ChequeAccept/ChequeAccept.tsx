/*
 * Looks a cheque up by the two numbers typed in and hands the first match to the ChequeSignature
 * screen. A press on submit closes the keyboard, checks the texts, sends the request built in
 * cheque.ts, and then either shows a message or pushes the next screen. The token that goes with
 * the request is read once, on mount.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { chequeLookupRequest, lookupProblem, NO_RECORDS } from './cheque';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { BlueBgButton } from '../../../utils/ui/buttons';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { memoStyles } from '../NoParkingMemo/memoParts';

/** Cheque lookup and acceptance. Its title is the heading of the menu item that opened it. */
export function ChequeAccept({ navigation, route }: ScreenProps<'ChequeAccept'>) {
  const title = route.params?.title ?? '';
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  const searching = useOneAtATime();
  const [drawNo, setDrawNo] = useState('');
  const [chequeNo, setChequeNo] = useState('');
  // A ref and not state, because nothing on screen shows the token: it can arrive without a new
  // render, and the search reads its value at the moment of sending.
  const ck = useRef('');

  useMountEffect(async () => {
    ck.current = (await readTextPreference('pref_SET_TOKEN')) ?? '';
  });

  const _performBtnSearch = async () => {
    Keyboard.dismiss();
    // Checked before a request goes out; with both fields empty, the draw number is the one asked
    // for.
    const problem = lookupProblem(drawNo, chequeNo);
    if (problem !== undefined) {
      void CM.showMessageDialogWithoutButtonAction(navigation, problem);
      return;
    }
    const answer = await request(chequeLookupRequest(drawNo, chequeNo, ck.current));
    // Without an answer, or with the screen gone during the wait, the search ends silently, so
    // nothing is pushed from a screen that was left.
    if (answer === undefined || !isMounted()) return;
    // An unreadable answer and an empty list both give undefined here and end in NO_RECORDS. Of
    // several cheques only the first goes on.
    const first = answer.kind === 'list' ? answer.list[0] : undefined;
    if (!first) {
      void CM.showMessageDialogWithoutButtonAction(navigation, NO_RECORDS);
      return;
    }
    navigation.push('ChequeSignature', { title, record: first, routeName: 'ChequeSignature' });
  };

  return (
    <ScreenFrame title={title} loading={loading}>
      <ScrollView contentContainerStyle={memoStyles.page} keyboardShouldPersistTaps="handled">
        <View style={memoStyles.card}>
          {(
            [
              ['Draw Number', drawNo, setDrawNo],
              ['Cheque Number', chequeNo, setChequeNo],
            ] as const
          ).map(([label, value, onChangeText]) => (
            <View key={label} style={styles.field}>
              <DecoratedField
                decoration={Styles.textFieldBlueBorderBG(label)}
                value={value}
                onChangeText={onChangeText}
                maxLength={30}
                keyboardType="numeric"
                autoCapitalize="words"
              />
            </View>
          ))}
          <BlueBgButton buttonText={texts.submit} onPressed={() => searching(_performBtnSearch)} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: 12 } });
