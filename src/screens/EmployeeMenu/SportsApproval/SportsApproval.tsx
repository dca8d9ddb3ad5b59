/*
 * Scans a member's code on mount, looks up the name and batch for it, and sends an approve or
 * reject decision for the scanned id. The scan comes first: cancelling it closes the screen,
 * otherwise session and id go into state before the lookup starts, so the buttons do not depend on
 * its result. A message from the lookup or the decision appears in a dialog whose OK leaves the
 * screen. When a request brings no answer, the screen stays and the user can try again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { aproveRejectSportmemberRequest, memberAndBatchFromAuthoIdRequest } from './api';
import { decisionMessage, lookupOutcome, type Decision } from './approvalRules';
import type { ScreenProps } from '../../../navigation/types';
import { scanCode, SCAN_CANCELLED } from '../../../platform/scanner';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';

/**
 * The stored values sent along with a decision. A missing token becomes an empty text, while a
 * missing employee code or mobile number stays undefined.
 */
interface Session {
  ck: string;
  userId: string | undefined;
  mobileNo: string | undefined;
}

/** Approval of sports members by their scanned code. Its title is the heading of the menu item that opened it. */
export function SportsApproval({ navigation, route }: ScreenProps<'SportsApproval'>) {
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  // Approve and Reject are one decision: whichever is tapped first is the one sent.
  const deciding = useOneAtATime();
  const [session, setSession] = useState<Session>({ ck: '', userId: undefined, mobileNo: undefined });
  // Undefined until a scan has succeeded. An empty text is a scanned value like any other.
  const [authoId, setAuthoId] = useState<string | undefined>(undefined);
  const [memberName, setMemberName] = useState('');
  const [batchName, setBatchName] = useState('');

  // Shared by the dialog's OK and the cancelled scan. The check avoids a back action when there is
  // no screen beneath this one.
  const performDialogOkButton = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Does not wait for the dialog; leaving the screen happens in the callback that OK runs.
  const outcome = (message: string) =>
    void CM.showMessageDialogWithOKButtonAction(navigation, message, performDialogOkButton);

  useMountEffect(async () => {
    // Started before the scan, so the preferences load while the user is scanning.
    const reads = Promise.all(['pref_SET_TOKEN', 'pref_EMP_CODE', 'pref_MOBILE_NO'].map(readTextPreference));
    const scanned = await scanCode(navigation, route.params?.title ?? '');
    // The scan can take any length of time, and the screen may be gone by then. The check is
    // repeated after the preferences have been awaited.
    if (!isMounted()) return;
    // Compared with the scanner's own cancel value, not tested for emptiness, so an empty scan
    // still goes to the lookup.
    if (scanned === SCAN_CANCELLED) {
      performDialogOkButton();
      return;
    }
    const [ck, userId, mobileNo] = await reads;
    if (!isMounted()) return;
    const read: Session = { ck: ck ?? '', userId, mobileNo };
    // Set before the lookup is awaited, so that a decision has its id and session even if the
    // lookup fails or names no member. The lookup uses the local copy, because the new state is
    // visible only from the next drawing on.
    setSession(read);
    setAuthoId(scanned);
    const answer = await request(memberAndBatchFromAuthoIdRequest(read.ck, scanned));
    // Tested against undefined because an empty answer is still an answer: it leads to "INVALID QR
    // CODE". Without an answer the name and batch stay blank.
    if (answer === undefined) return;
    const found = lookupOutcome(answer);
    if (found.kind === 'message') outcome(found.message);
    else if (found.kind === 'member') {
      // Reached only when the lookup names a member. An answer that is neither a message nor a
      // member leaves both rows blank.
      setMemberName(found.memberName);
      setBatchName(found.batchName);
    }
  });

  // The buttons are always live: the decision goes out for the scanned id whatever the lookup named,
  // and the servers judge it.
  const webCallAproveRejectSportmember = async (status: Decision) => {
    const answer = await request(
      aproveRejectSportmemberRequest(authoId, status, session.userId, session.ck, session.mobileNo),
    );
    // An empty answer also passes this test and gets the general problem message. With no answer,
    // no outcome dialog opens, so the screen stays for another try.
    if (answer !== undefined) outcome(decisionMessage(answer, status));
  };

  // Both buttons run through the same guard, so a second tap cannot send the opposite decision
  // while the first is under way.
  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <RowText text={texts.name} caption />
          <RowText text={memberName} />
          <View style={styles.divider} />
          <RowText text={texts.batch} caption />
          <RowText text={batchName} />
          <DecisionButtons
            onApprove={() => deciding(() => webCallAproveRejectSportmember('1'))}
            onReject={() => deciding(() => webCallAproveRejectSportmember('0'))}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * One line of the card: a bold blue caption, or the larger black value beneath it.
 */
function RowText({ text, caption = false }: { text: string; caption?: boolean }) {
  return <AppText style={caption ? styles.caption : styles.value}>{text}</AppText>;
}

/**
 * Two equal halves with a fixed gap. The labels are fixed English texts, unlike the captions above
 * them, which come from the translations.
 */
function DecisionButtons(p: { onApprove: () => void; onReject: () => void }) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        {UtilButtons.blueBgButtons({
          buttonText: 'Approve',
          onPressed: p.onApprove,
          buttonColor: palette.sportsGreen,
        })}
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        {UtilButtons.blueBgButtons({
          buttonText: 'Reject',
          onPressed: p.onReject,
          buttonColor: palette.red,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8E8E8' },
  card: { backgroundColor: palette.white, margin: 8, padding: 8, borderRadius: 4, elevation: 2 },
  caption: { fontSize: 15, fontWeight: 'bold', color: palette.blue, margin: 4 },
  value: { fontSize: 17, color: palette.black, margin: 4 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: { flex: 1 },
  gap: { width: 8 },
});
