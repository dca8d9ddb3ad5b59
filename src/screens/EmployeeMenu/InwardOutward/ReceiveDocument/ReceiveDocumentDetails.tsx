/*
 * Shows one incoming document read-only, takes a day, a time and a remark, and answers it with a
 * receive or a reject. The exported screen only checks that a record came with the route and then
 * mounts the inner form, which holds the state. Both buttons run the same function: it checks the
 * chosen moment, sends the request that fits and judges the answer text. On success the form
 * closes with the result true under resultKey, for which the pending list is waiting.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { popWithResult } from '../../../../navigation/pushForResult';
import type { ScreenProps } from '../../../../navigation/types';
import { reportsSuccess } from '../../../../utils/answers';
import { CM } from '../../../../utils/CM';
import { useMountEffect } from '../../../../utils/hooks';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../../utils/oneAtATime';
import { readTextPreference } from '../../../../utils/preferenceStore';
import { useRequests } from '../../../../utils/requests';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { argb } from '../../../../utils/ui/theme';
import { UtilButtons } from '../../../../utils/UtilButtons';
import { useDocumentOrBack } from '../../formParts';
import { receivedFileRequest, rejectFileRequest } from '../api';
import { MovementEntryFields, ReadOnlyLine, useMovementEntries } from '../MovementForm';
import { movementDateTime, movementTimeRefusal } from '../movementTime';
import type { MdlWSResFMPGetDataForReceived } from '../SendDocument/Model/MdlWSResFMPGetDataForReceived';

/** The form with which an employee receives a document sent to them or their department, or turns it back. */
export function ReceiveDocumentDetails({ navigation, route }: ScreenProps<'ReceiveDocumentDetails'>) {
  const record = route.params?.record;
  // The hook stands first so that it runs on every render; with the record test in front, a
  // missing record would skip it and break React's rule of a fixed hook order. The second test
  // narrows the type for the lines below.
  if (!useDocumentOrBack(navigation, record) || !record) return null;
  return (
    <ReceiveForm
      navigation={navigation}
      record={record}
      deptId={route.params?.deptId ?? 'null'}
      userId={route.params?.userId ?? 'null'}
      resultKey={route.params?.resultKey}
    />
  );
}

/**
 * A component of its own because its hooks need a record: in the screen they would come after an
 * early return.
 */
function ReceiveForm({
  navigation,
  record,
  deptId,
  userId,
  resultKey,
}: {
  navigation: ScreenProps<'ReceiveDocumentDetails'>['navigation'];
  record: MdlWSResFMPGetDataForReceived;
  deptId: string;
  userId: string;
  resultKey: string | undefined;
}) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Receive and Reject answer the same document: whichever is tapped first is the one sent.
  const answering = useOneAtATime();
  // Empty until the preference has been read on mount; act sends the value of the render whose
  // button was tapped.
  const [ck, setCk] = useState('');
  const entries = useMovementEntries();

  useMountEffect(async () => {
    setCk((await readTextPreference('pref_SET_TOKEN')) ?? '');
  });

  const act = async (kind: 'receive' | 'reject') => {
    // Taken once, so the moment that is checked is the same one that is sent.
    const moment = entries.moment();
    // The time is checked for a reject too, although it is not sent.
    const refusal = movementTimeRefusal(texts, moment, record.fld_date, record.fld_time, new Date());
    // A refusal is the text to show; it ends the attempt before any request is made, and the
    // entries stay for correction.
    if (refusal) return void CM.showMessageDialogWithoutButtonAction(navigation, refusal);
    const answer = await request(
      kind === 'receive'
        ? receivedFileRequest(
            { record, deptId, userId, receivedDateTime: movementDateTime(moment), remark: entries.remark },
            ck,
          )
        : rejectFileRequest({ record, userId, remark: entries.remark }, ck),
    );
    // Without an answer there is nothing to judge: no message is shown from here and the form
    // keeps its entries.
    if (answer === undefined) return;
    // The answer is plain text. If it does not report success, that text itself becomes the
    // message below.
    if (reportsSuccess(answer)) {
      const done = kind === 'receive' ? texts.file_received_successfully : texts.file_rejected_successfully;
      // The form closes from the OK action, so the employee sees the confirmation first. Receive
      // and reject both hand back true, and the pending list is therefore loaded again in either
      // case.
      void CM.showMessageDialogWithOKButtonAction(navigation, done, () => popWithResult(navigation, resultKey, true));
    } else {
      void CM.showMessageDialogWithoutButtonAction(navigation, answer);
    }
  };

  return (
    <ScreenFrame title={texts.receive_document} loading={loading}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReadOnlyLine title={texts.file_no} value={record.DocNo} />
        <ReadOnlyLine title={texts.date} value={`${record.fld_date} ${record.fld_time}`} />
        <ReadOnlyLine title={texts.file_subject} value={record.fld_subject} />
        <ReadOnlyLine title={texts.sender} value={record.SenderDeptName} />
        <ReadOnlyLine title={texts.sender_user} value={record.SenderName} />
        <ReadOnlyLine title={texts.receiver} value={record.ReceiverDeptName} />
        <ReadOnlyLine title={texts.receiver_user} value={record.ReceiverName} />
        <MovementEntryFields
          entries={entries}
          dateCaption={texts.received_date}
          timeCaption={texts.received_time}
          remarkLabel={texts.remarks}
        />
        {UtilButtons.blueBgButtons({
          buttonText: texts.receive_document,
          onPressed: () => answering(() => act('receive')),
        })}
        {UtilButtons.blueBgButtons({
          buttonText: texts.reject,
          buttonColor: argb(0xffd81b60),
          onPressed: () => answering(() => act('reject')),
        })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
});
