/*
 * Sends a document on from the department that holds it. On mount the token and then the
 * departments are fetched; choosing the document's own department also fetches its employees and
 * shows a second box, since there a colleague must be named. The send step checks department,
 * colleague and time in that order, builds one request from the record and the choices, and judges
 * the answer text. Success closes the form with true under resultKey, which makes the pending list
 * load again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import type { MdlWSResFMPBindEmployee } from './Model/MdlWSResFMPBindEmployee';
import type { MdlWSResFMPGetDataForSend } from './Model/MdlWSResFMPGetDataForSend';
import type { MdlWSResFMPGetDepartment } from './Model/MdlWSResFMPGetDepartment';
import { popWithResult } from '../../../../navigation/pushForResult';
import type { ScreenProps } from '../../../../navigation/types';
import { reportsSuccess } from '../../../../utils/answers';
import { CM } from '../../../../utils/CM';
import { useMountEffect } from '../../../../utils/hooks';
import { useTexts } from '../../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../../utils/oneAtATime';
import { readTextPreference } from '../../../../utils/preferenceStore';
import { useRequests } from '../../../../utils/requests';
import { usePickFromList } from '../../../../utils/SearchListCommon';
import { ScreenFrame } from '../../../../utils/ui/ScreenFrame';
import { UtilButtons } from '../../../../utils/UtilButtons';
import { ChoiceBox, useDocumentOrBack } from '../../formParts';
import { bindEmployeeRequest, departmentRequest, sendFileRequest } from '../api';
import { MovementEntryFields, ReadOnlyLine, useMovementEntries } from '../MovementForm';
import { movementDateTime, movementTimeRefusal } from '../movementTime';

/** The form with which the holder of a document sends it to a department, or to a colleague in its own. */
export function SendDocumentDetails({ navigation, route }: ScreenProps<'SendDocumentDetails'>) {
  const record = route.params?.record;
  // The hook is called before the record is tested, so the hook order stays the same in each
  // render; the second test is there to narrow the type.
  if (!useDocumentOrBack(navigation, record) || !record) return null;
  return (
    <SendForm
      navigation={navigation}
      record={record}
      movementId={route.params?.movementId ?? 'null'}
      resultKey={route.params?.resultKey}
    />
  );
}

/**
 * Split from the screen so that its hooks run only once a record is there, without an early return
 * above them.
 */
function SendForm({
  navigation,
  record,
  movementId,
  resultKey,
}: {
  navigation: ScreenProps<'SendDocumentDetails'>['navigation'];
  record: MdlWSResFMPGetDataForSend;
  movementId: string;
  resultKey: string | undefined;
}) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const sending = useOneAtATime();
  const [ck, setCk] = useState('');
  const entries = useMovementEntries();
  // The department and employee lists take the same guard as the date and time pickers, so one of
  // them cannot open on top of another.
  const pickFromList = usePickFromList(navigation, entries.picking);
  const [departments, setDepartments] = useState<MdlWSResFMPGetDepartment[] | undefined>(undefined);
  const [department, setDepartment] = useState<MdlWSResFMPGetDepartment | undefined>(undefined);
  const [employees, setEmployees] = useState<MdlWSResFMPBindEmployee[] | undefined>(undefined);
  const [employee, setEmployee] = useState<MdlWSResFMPBindEmployee | undefined>(undefined);

  useMountEffect(async () => {
    // Kept in a local variable for the request below: setCk takes effect in a later render, and ck
    // in this callback would still be the first value.
    const token = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    setCk(token);
    const answer = await request(departmentRequest(token));
    if (answer?.kind === 'list') setDepartments(answer.list);
    else if (answer?.kind === 'none') setDepartments(undefined);
  });

  // The last receiving department is the one that holds the document now. With
  // fld_receiver_dept_id "7", picking DepartmentID "7" is the own department and asks for a
  // colleague, while "9" is another one and needs none. The ids are compared as text, so they must
  // be spelled alike.
  const isOwn = (d: MdlWSResFMPGetDepartment | undefined) =>
    d !== undefined && d.DepartmentID === record.fld_receiver_dept_id;
  const message = (text: string) => void CM.showMessageDialogWithoutButtonAction(navigation, text);

  // Before the list has come (or after it failed) the pick list opens empty.
  const chooseDepartment = (event: GestureResponderEvent) =>
    pickFromList(departments ?? [], event, async (picked) => {
      // Without a pick, the department, the employee list and the chosen employee all stay as they
      // were.
      if (!picked) return;
      setDepartment(picked);
      if (isOwn(picked)) {
        // The department is already set, so the employee box can appear before this answer; until
        // a list has come it opens empty.
        const answer = await request(bindEmployeeRequest(picked.DepartmentID, ck));
        if (answer?.kind === 'list') setEmployees(answer.list);
        else if (answer?.kind === 'none') setEmployees(undefined);
      } else {
        // Another department takes no employee. Dropping the list and the choice together means
        // that a return to the own department starts without a colleague and fetches the list
        // anew.
        setEmployees(undefined);
        setEmployee(undefined);
      }
    });

  const chooseEmployee = (event: GestureResponderEvent) =>
    pickFromList(employees ?? [], event, (picked) => {
      if (!picked) return;
      // This id is also sent as the sender's, so picking it would send the document to its present
      // holder. An earlier choice is cleared too, and send then asks for an employee again.
      if (picked.fld_UserId === record.fld_UserId) {
        setEmployee(undefined);
        message(texts.please_select_diff_user);
        return;
      }
      setEmployee(picked);
    });

  const send = async () => {
    // The checks run from here to the time check, and the first that fails shows its message and
    // ends the attempt with no request sent.
    if (!department) return message(texts.select_department);
    const own = isOwn(department);
    // Past this line an own department always has an employee; for another department sendToUserID
    // becomes "0" below.
    if (own && !employee) return message(texts.employee);
    const moment = entries.moment();
    const refusal = movementTimeRefusal(texts, moment, record.fld_date, record.fld_time, new Date());
    if (refusal) return message(refusal);
    const answer = await request(
      sendFileRequest(
        {
          record,
          movementId,
          sendToDeptID: department.DepartmentID,
          sendToUserID: own && employee ? employee.fld_UserId : '0',
          sendDateTime: movementDateTime(moment),
          remark: entries.remark,
        },
        ck,
      ),
    );
    // No answer means no verdict: the form stays with its entries and can be sent again.
    if (answer === undefined) return;
    if (reportsSuccess(answer)) {
      void CM.showMessageDialogWithOKButtonAction(navigation, texts.file_sent_successfully, () =>
        popWithResult(navigation, resultKey, true),
      );
    } else {
      // An answer that does not report success is shown as it came.
      message(answer);
    }
  };

  return (
    <ScreenFrame title={texts.send_document} loading={loading}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ReadOnlyLine title={texts.file_no} value={record.DocNo} />
        <ReadOnlyLine title={texts.date} value={`${record.fld_date} ${record.fld_time}`} />
        <ReadOnlyLine title={texts.file_subject} value={record.fld_subject} />
        <ReadOnlyLine title={texts.from_department} value={record.ReceiverDeptName} />
        <ReadOnlyLine title={texts.from_user} value={record.FullName} />
        <ChoiceBox
          caption={texts.send_to_department}
          text={department?.DepartmentName ?? texts.select_department}
          onPress={chooseDepartment}
        />
        {isOwn(department) ? (
          <ChoiceBox
            caption={texts.send_to_user}
            text={employee?.FullName ?? texts.employee}
            onPress={chooseEmployee}
          />
        ) : null}
        <MovementEntryFields
          entries={entries}
          dateCaption={texts.send_date}
          timeCaption={texts.send_time}
          remarkLabel={texts.remarks}
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.send_document, onPressed: () => sending(send) })}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
});
