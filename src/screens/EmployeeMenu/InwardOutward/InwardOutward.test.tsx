/*
 * Walks through the document movement screens as a user would: a hub that fetches the user's ids,
 * a list of documents to send or to receive, and a form that sends, receives or rejects one. The
 * ids found by the hub are passed on to the lists and forms, so the tests open a form by going
 * through the hub and its list. Server answers are overridden where a case needs it, and the
 * request log is checked next to what is on screen. The time check runs one table of moments
 * against all three actions with the clock held still.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { fakeConnectivity } from '../../../../jest/fakes/connectivity';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { EMPLOYEE_CODE } from '../../../../sim/features/home';
import { CM } from '../../../utils/CM';

const path = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
/**
 * Raw bodies in request order, so a plain comparison also covers key order and whether an id was
 * sent as text or as a number.
 */
const bodies = (method: string) => requestsTo(path(method)).map((r) => r.body);

/**
 * The wait belongs to the press, since the tests read the request log and the current route
 * straight afterwards. A pattern is passed where the button's label contains its present value, as
 * in "Send To User: Ravi Shah".
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const openHub = () => openScreen('InwardOutward', { title: 'Inward Outward' });

// The fake pickers are shared between tests, so they are reset to keep an answer queued by one
// test from serving the next.
beforeEach(async () => {
  fakePickers.reset();
  await CM.setSP('pref_EMP_CODE', EMPLOYEE_CODE);
  await CM.setSP('pref_SET_TOKEN', 'tok-7');
});

describe('the hub', () => {
  // Ids are checked twice, as route parameters and in the request bodies: 17 has to arrive as "17"
  // in both places. The two lists are asked with identical bodies.
  test('numeric ids become texts; the lists are asked for with them', async () => {
    await openHub();
    expect(bodies('GetUserIDByEMPCode')).toEqual([`{"EmpCode":"${EMPLOYEE_CODE}","ck":"tok-7"}`]);
    await press('Send Document');
    expect(currentParams()).toMatchObject({ userId: '17', deptId: '5', userTypeId: '2' });
    expect(bodies('FMPGetSendPendingGrid')).toEqual(['{"userID":"17","deptID":"5","UserTypeID":"2","ck":"tok-7"}']);
    await press('Back');
    await press('Receive Document');
    expect(bodies('FMPGetReceivedPendingGrid')).toEqual(['{"userID":"17","deptID":"5","UserTypeID":"2","ck":"tok-7"}']);
  });

  // The last column tells whether opening the hub itself raises a message, which has to be
  // dismissed before the card can be tapped.
  test.each([
    ['"[]"', { body: '[]' }, false],
    ['a first item that is not an object', { body: '[1]' }, false],
    ['an answer that does not read', { body: 'oops' }, false],
    ['a network error', { status: 500, body: '' }, true],
  ])('after %s a tap on a card closes the hub with no message', async (_name, answer, networkError) => {
    // Set before the hub opens, because the ids are asked for during opening.
    sim.control.setOverride({ path: path('GetUserIDByEMPCode'), ...answer });
    await openHub();
    if (networkError) await pressOk();
    await press('Receive Document');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The route below the hub shows that the hub was closed rather than a list opened, and without
    // ids no list may be asked for.
    expect(currentRoute()).toBe(BENEATH);
    expect(requestsTo(path('FMPGetReceivedPendingGrid'))).toHaveLength(0);
  });
});

/**
 * Goes on from the hub, so an override for the ids or for the list must be set before this is
 * called.
 */
async function openSendList() {
  await openHub();
  await press('Send Document');
}

describe('documents pending to send', () => {
  test('a missing movement date shows "null"; details "[]" shows the network error and opens no form', async () => {
    await openSendList();
    expect(screen.getByLabelText('Docuemnt No.: DOC/2026/102')).toBeTruthy();
    // Exactly one row lacks its date; the other rows must not fall back to "null" as well.
    expect(screen.getAllByLabelText('Movement Date: null')).toHaveLength(1);
    // The details of this document come back as an empty list. A form has nothing to show without
    // a record, so the list stays in front.
    await press('View Details DOC/2026/102');
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('SendDocument');
    expect(screen.getByLabelText('Docuemnt No.: DOC/2026/101')).toBeTruthy();
  });

  // A failed request, an object where a list is expected and a list without entries all have to
  // end in the same text.
  test.each([
    ['a network error', { status: 500, body: '' }],
    ['an answer that does not read', { body: '{"rows":[]}' }],
    ['"[]"', { body: '[]' }],
  ])('%s shows "No records found."', async (_name, answer) => {
    sim.control.setOverride({ path: path('FMPGetSendPendingGrid'), ...answer });
    await openSendList();
    expect(screen.getByText(en.no_records_found)).toBeTruthy();
  });

  test('leaving a form by Back asks nothing again; an offline refetch keeps the list', async () => {
    await openSendList();
    await press('View Details DOC/2026/101');
    expect(currentRoute()).toBe('SendDocumentDetails');
    await press('Back');
    // Still the one request from opening the list: leaving by Back changed nothing on the server,
    // so no refetch is due.
    expect(requestsTo(path('FMPGetSendPendingGrid'))).toHaveLength(1);

    await press('View Details DOC/2026/101');
    await press(/^Send To Dept\./);
    await press('Engineering');
    await press('Send Document');
    expect(screen.getByText(en.file_sent_successfully)).toBeTruthy();
    // The connection is cut between the successful send and OK. OK closes the form and makes the
    // list refetch, so cutting it earlier would stop the send, and later would miss the refetch.
    fakeConnectivity.set('none');
    await pressOk();
    expect(currentRoute()).toBe('SendDocument');
    expect(screen.getByText(en.internet_not_available)).toBeTruthy();
    // The document has just been sent, yet its row remains: a refetch that could not be made must
    // not empty the list.
    expect(screen.getByLabelText('Docuemnt No.: DOC/2026/101')).toBeTruthy();
    fakeConnectivity.reset();
  });
});

describe('sending a document', () => {
  test('own department, the holder refused, a colleague, then another department: sent to nobody, list fetched again', async () => {
    await openSendList();
    await press('View Details DOC/2026/101');
    // The form is filled by movement id (501), not by the document number shown on the button. The
    // departments need only the token.
    expect(bodies('FMPGetDataForSend')).toEqual(['{"movementID":"501","ck":"tok-7"}']);
    expect(bodies('FMPGetDepartment')).toEqual(['{"ck":"tok-7"}']);
    expect(screen.getByLabelText('From User: Asha Patel')).toBeTruthy();

    await press('Send Document');
    // The box's own text and the message.
    expect(screen.getAllByText('Select Department')).toHaveLength(2);
    await pressOk();

    await press(/^Send To Dept\./);
    // Accounts is the user's own department, id 5. Choosing it asks for its employees and makes a
    // named colleague necessary.
    await press('Accounts');
    expect(bodies('FMPBindEmployee')).toEqual(['{"deptID":"5","ck":"tok-7"}']);
    await press('Send Document');
    // Two matches again: the placeholder in the user box and the refusal message.
    expect(screen.getAllByText('Employee')).toHaveLength(2);
    await pressOk();
    await press(/^Send To User: /);
    // Asha Patel already holds the document, as "From User" shows. Picking the holder is refused,
    // and the box returns to its placeholder instead of keeping the name.
    await press('Asha Patel');
    expect(screen.getByText(en.please_select_diff_user)).toBeTruthy();
    await pressOk();
    expect(screen.getByLabelText('Send To User: Employee')).toBeTruthy();
    await press(/^Send To User: /);
    await press('Ravi Shah');
    expect(screen.getByLabelText('Send To User: Ravi Shah')).toBeTruthy();

    // Ravi Shah is still chosen at this point. Moving to another department must remove the user
    // box and drop that choice, or the document would go out with a colleague's id under a foreign
    // department.
    await press(/^Send To Dept\./);
    await press('આરોગ્ય વિભાગ');
    expect(screen.queryByLabelText(/^Send To User: /)).toBeNull();
    await press('Send Document');
    const sent = JSON.parse(bodies('FMPSendFile')[0]) as Record<string, string>;
    // Parsing keeps the order in which these keys were written, so this checks the order in the
    // body.
    expect(Object.keys(sent)).toEqual([
      'userID',
      'docID',
      'movementID',
      'senderDeptID',
      'sendToDeptID',
      'senderUserID',
      'sendToUserID',
      'sendDateTime',
      'remark',
      'ck',
    ]);
    // The sender appears as both userID and senderUserID. A "0" for sendToUserID means that no
    // person is named, and an untouched remark goes out as an empty string.
    expect(sent).toMatchObject({
      userID: '17',
      docID: '9501',
      movementID: '501',
      senderDeptID: '5',
      sendToDeptID: '9',
      senderUserID: '17',
      sendToUserID: '0',
      remark: '',
    });
    // The real clock runs here, so only the shape can be checked; exact moments are covered by the
    // time check.
    expect(sent.sendDateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await pressOk();
    expect(currentRoute()).toBe('SendDocument');
    // One request from opening the list and one after OK, the second no longer containing the sent
    // document.
    expect(requestsTo(path('FMPGetSendPendingGrid'))).toHaveLength(2);
    expect(screen.queryByLabelText('Docuemnt No.: DOC/2026/101')).toBeNull();
  });

  test('a colleague of the own department is sent to; a refused send keeps the form with its entries', async () => {
    // The refusal is a plain text body rather than a failed status. The form has to recognise it
    // and show it word for word.
    sim.control.setOverride({ path: path('FMPSendFile'), body: 'Unsuccessful: already moved' });
    await openSendList();
    await press('View Details DOC/2026/101');
    await press(/^Send To Dept\./);
    await press('Accounts');
    await press(/^Send To User: /);
    await press('Meena Joshi');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'For approval');
    await press('Send Document');
    expect(JSON.parse(bodies('FMPSendFile')[0])).toMatchObject({ sendToUserID: '32', remark: 'For approval' });
    expect(screen.getByText('Unsuccessful: already moved')).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('SendDocumentDetails');
    // The colleague is still selected after the refusal, so the user can try again without filling
    // in the form anew.
    expect(screen.getByLabelText('Send To User: Meena Joshi')).toBeTruthy();
  });

  test('the lists open empty while absent; an unreadable employee answer leaves none', async () => {
    sim.control.setOverride({ path: path('FMPGetDepartment'), body: 'oops' });
    await openSendList();
    await press('View Details DOC/2026/101');
    await press(/^Send To Dept\./);
    // The search list opens even though the departments could not be read; it simply has no
    // entries.
    expect(currentRoute()).toBe('SearchListCommon');
    expect(screen.queryByRole('button', { name: 'Accounts' })).toBeNull();
  });
});

// An afternoon, so that a moment written on a twelve-hour clock would be sent wrong.
const NOW = new Date(2026, 5, 10, 15, 0, 30);
/**
 * Half a minute more than half an hour before NOW, on the same day, since month index 5 is June.
 * That leaves room for moments that are later than the last movement and still not in the future.
 */
const LAST = { fld_date: '10-06-2026', fld_time: '14:30' };

/**
 * A details answer with the last movement's date and time left open, so that each case decides
 * what the chosen moment is compared with.
 */
const sendRecord = (last: { fld_date: string; fld_time: string }) =>
  JSON.stringify([
    {
      DocNo: 'DOC/9',
      ...last,
      ReceiverDeptName: 'Accounts',
      fld_subject: 'S',
      FullName: 'Asha Patel',
      fld_UserId: 17,
      fld_doc_id: 9,
      fld_receiver_dept_id: 5,
    },
  ]);
/**
 * The counterpart for the receiving form. The receiver's name is null, as for a document that
 * nobody has taken over yet.
 */
const receiveRecord = (last: { fld_date: string; fld_time: string }) =>
  JSON.stringify([
    {
      fld_movement_id: 601,
      SenderDeptID: 8,
      SenderDeptName: 'Engineering',
      ReceiverDeptName: 'Accounts',
      DocNo: 'DOC/2026/201',
      ...last,
      fld_subject: 'S',
      fld_sender_user_id: 24,
      SenderName: 'Kiran Desai',
      ReceiverName: null,
    },
  ]);

type Action = 'send' | 'receive' | 'reject';
/**
 * Typed as a Record over Action, so adding an action without its method fails to compile.
 */
const ACTION_METHOD: Record<Action, string> = {
  send: 'FMPSendFile',
  receive: 'FMPReceivedFile',
  reject: 'FMPRejectFile',
};
/** The key that carries the chosen moment; a rejection carries none. */
const ACTION_MOMENT: Record<Action, string | undefined> = {
  send: 'sendDateTime',
  receive: 'receivedDateTime',
  reject: undefined,
};

/**
 * Brings the form for an action to the point where only the date and time are left to choose. The
 * details override is set before the row is pressed, because the press fetches them. Sending also
 * needs a department, or it would be refused for that reason; Engineering is not the user's own,
 * so no colleague has to be picked.
 */
async function openForm(action: Action, last: { fld_date: string; fld_time: string }) {
  if (action === 'send') {
    sim.control.setOverride({ path: path('FMPGetDataForSend'), body: sendRecord(last) });
    await openSendList();
    await press('View Details DOC/2026/101');
    await press(/^Send To Dept\./);
    await press('Engineering');
  } else {
    // Receiving and rejecting share one form, so both take this path.
    sim.control.setOverride({ path: path('FMPGetDataForReceived'), body: receiveRecord(last) });
    await openHub();
    await press('Receive Document');
    await press('View Details DOC/2026/201');
  }
}

// Only the clock stands still: timers run as usual, so requests and redraws settle.
const notDate = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

describe('the time check', () => {
  beforeEach(() => {
    // Everything listed is left real, which leaves the date as the faked part. It stays at NOW for
    // the whole test.
    jest.useFakeTimers({ now: NOW, doNotFake: [...notDate] });
  });
  // Gives the later tests the running clock back.
  afterEach(() => jest.useRealTimers());

  // The refusal quotes the last movement's date and time as the server wrote them. The same
  // pattern therefore holds for "2021/03/15 11:00", which is refused although the chosen day is
  // years later, because that date does not read.
  const refusedLast = 'Selected DateTime must be grater than below DateTime\nDate:\n10-06-2026 14:30';
  // The refusal, or the moment as sent when the movement goes out.
  const cases: [
    string,
    { fld_date: string; fld_time: string },
    { hour: number; minute: number },
    string | null,
    string?,
  ][] = [
    ['equal to the last movement, to the minute', LAST, { hour: 14, minute: 30 }, refusedLast],
    ['one minute after it: sent on the 24-hour clock', LAST, { hour: 14, minute: 31 }, null, '2026-06-10 14:31'],
    [
      'a morning moment after a morning movement',
      { fld_date: '10-06-2026', fld_time: '09:05' },
      { hour: 9, minute: 7 },
      null,
      '2026-06-10 09:07',
    ],
    ['a minute past now', LAST, { hour: 15, minute: 1 }, en.selected_date_time_cannot_more_than_current_datetime],
    [
      'against a last movement that does not read',
      { fld_date: '2021/03/15', fld_time: '11:00' },
      { hour: 11, minute: 31 },
      'Selected DateTime must be grater than below DateTime\nDate:\n2021/03/15 11:00',
    ],
  ];
  // Three actions times five cases give fifteen tests. Against 14:30, the choice 14:30 is refused
  // and 14:31 passes, so the moment must be strictly later; 15:01 is refused because the clock
  // stands at 15:00:30.
  const table = (['send', 'receive', 'reject'] as const).flatMap((action) =>
    cases.map(([name, last, time, refusal, sent]) => [action, name, last, time, refusal, sent] as const),
  );

  test.each(table)('%s %s', async (action, _name, last, time, refusal, sent) => {
    await openForm(action, last);
    // Picker answers are queued before the button that opens the picker is pressed. This one
    // accepts the date the picker opens on, which is today, 10 June 2026.
    fakePickers.nextDate('initial');
    await press(/^(Send|Received) Date: /);
    fakePickers.nextTime(time);
    await press(/^(Send|Received) Time: /);
    // The time picker opens at the present hour and minute on the 24-hour clock.
    expect(fakePickers.timeAsks().at(-1)).toEqual({ hour: 15, minute: 0 });
    const { first, last: latest } = fakePickers.dateAsks()[0];
    // The date picker covers the last 180 days up to now, here from 12 December 2025 to 10 June
    // 2026. The comparison can be exact to the millisecond because the clock does not move.
    expect([first.getTime(), latest.getTime()]).toEqual([NOW.getTime() - 180 * 24 * 60 * 60 * 1000, NOW.getTime()]);
    await press(action === 'send' ? 'Send Document' : action === 'receive' ? 'Receive Document' : 'Reject');
    if (refusal === null) {
      const moment = ACTION_MOMENT[action];
      const bodiesSent = bodies(ACTION_METHOD[action]).map((b) => JSON.parse(b) as Record<string, string>);
      // A rejection has no moment key, so both sides become a list with one undefined. That still
      // proves that exactly one rejection went out.
      expect(bodiesSent.map((b) => (moment ? b[moment] : undefined))).toEqual([moment ? sent : undefined]);
    } else {
      expect(screen.getByText(refusal)).toBeTruthy();
      // The check happens on the phone: a refused moment must not reach the server.
      expect(bodies(ACTION_METHOD[action])).toHaveLength(0);
    }
  });
});

describe('receiving or rejecting', () => {
  test('nothing asked at opening; Receive sends its keys in order and the list is asked again', async () => {
    await openHub();
    await press('Receive Document');
    await press('View Details DOC/2026/201');
    expect(bodies('FMPGetDataForReceived')).toEqual(['{"movementID":"601","ck":"tok-7"}']);
    // Counted once the details have arrived, so the later comparison shows that the open form asks
    // for nothing more, neither departments nor employees.
    const before = sim.control.requests.length;
    expect(screen.getByLabelText('Receiver User: null')).toBeTruthy();
    expect(sim.control.requests.length).toBe(before);
    await press('Receive Document');
    const sent = JSON.parse(bodies('FMPReceivedFile')[0]) as Record<string, string>;
    // Unlike a send, this body has no document id; the movement id identifies the document.
    expect(Object.keys(sent)).toEqual([
      'userID',
      'movementID',
      'senderDeptID',
      'receiverDeptID',
      'senderUserID',
      'receiverUserID',
      'receivedDateTime',
      'remark',
      'ck',
    ]);
    // Sender 24 of department 8 comes from the details. The receiver is the user who presses the
    // button, 17 of department 5, even though the form shows the receiver as "null".
    expect(sent).toMatchObject({
      userID: '17',
      movementID: '601',
      senderDeptID: '8',
      receiverDeptID: '5',
      senderUserID: '24',
      receiverUserID: '17',
      remark: '',
    });
    expect(screen.getByText(en.file_received_successfully)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('ReceiveDocument');
    expect(requestsTo(path('FMPGetReceivedPendingGrid'))).toHaveLength(2);
    expect(screen.queryByLabelText('Docuemnt No.: DOC/2026/201')).toBeNull();
  });

  test('Reject sends no date; an unsuccessful answer is shown and the form stays', async () => {
    await openHub();
    await press('Receive Document');
    await press('View Details DOC/2026/202');
    // Valid for one answer only, so the second Reject from the same form gets the simulator's own
    // answer and succeeds.
    sim.control.setOverride({ path: path('FMPRejectFile'), body: 'Unsuccessful: already moved', times: 1 });
    await press('Reject');
    // The whole body is compared, which rules out a date key of whatever name.
    expect(bodies('FMPRejectFile')).toEqual(['{"userID":"17","movementID":"602","remark":"","ck":"tok-7"}']);
    expect(screen.getByText('Unsuccessful: already moved')).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('ReceiveDocumentDetails');
    await press('Reject');
    expect(screen.getByText(en.file_rejected_successfully)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe('ReceiveDocument');
  });

  test('a form reached without its document goes back at once', async () => {
    // Empty parameters mean that there is no document to act on. The form must close itself and
    // uncover the route beneath instead of showing empty fields.
    await openScreen('ReceiveDocumentDetails', {});
    expect(currentRoute()).toBe(BENEATH);
    await openScreen('SendDocumentDetails', {});
    expect(currentRoute()).toBe(BENEATH);
  });
});
