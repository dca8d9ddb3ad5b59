/**
 * Document movement between departments: the documents pending to send and to receive for the
 * known employee, their details, the departments and their employees, and the three actions.
 * A document sent, received or rejected leaves its list for the rest of the run.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState } from '../state';
import { EMPLOYEE_CODE } from './home';
import { field, missingKeys } from './selfservice';
import { USER_IDS } from './userLookup';

/**
 * The record that USER_IDS holds for EMPLOYEE_CODE. Its ids go through String() before each
 * comparison with a request field, because the fields are compared as text.
 */
const ME = USER_IDS[EMPLOYEE_CODE];

/** A text answer of the document services. */
const text = (body: string) => ({ body, contentType: 'text/plain; charset=utf-8' });

const pad = (n: number) => String(n).padStart(2, '0');
/** The movement dates as the servers write them: "dd-MM-yyyy", `days` back from today. */
function daysBack(today: Date, days: number): string {
  // The Date constructor carries a day below 1 into the month before, so no month arithmetic is
  // needed: 2 March less 3 days is day -1 of March, which becomes 27 February in a common year.
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/**
 * The ids are deliberately left in mixed types here: departments 8 and '9' go out as a number and
 * a string, so a reader of the list has to accept both.
 */
export const DOCUMENT_FIXTURES = {
  /** The department the employee's documents are in now; its employees can be chosen. */
  ownDepartment: { DepartmentID: ME.fld_DepartmentId, DepartmentName: 'Accounts' },
  departments: [
    { DepartmentID: ME.fld_DepartmentId, DepartmentName: 'Accounts' },
    { DepartmentID: 8, DepartmentName: 'Engineering' },
    { DepartmentID: '9', DepartmentName: 'આરોગ્ય વિભાગ' },
  ],
  /** The own department's employees: the holder among them. */
  employees: [
    { fld_UserId: ME.fld_UserId, FullName: 'Asha Patel' },
    { fld_UserId: 31, FullName: 'Ravi Shah' },
    { fld_UserId: 32, FullName: 'Meena Joshi' },
  ],
  /** The movement whose last date does not read. */
  unreadableMovement: '503',
  /** The movement whose details answer is an empty list. */
  emptyMovement: '502',
};

/**
 * The columns a row of either pending list can show. MovementDate is optional because movement 502
 * has none. The fixtures add further fields to this shape for the details answers, and row()
 * strips them again.
 */
interface Pending {
  SrNo: number;
  fld_movement_id: number;
  DocNo: string;
  SenderDeptName: string;
  ReceiverDeptName: string;
  MovementDate?: string;
  fld_subject: string;
}

/**
 * Builds both lists on the state kept under 'inwardOutward'. act() replaces the lists on the
 * object returned here, so later requests must get that same object back for a moved document to
 * stay away.
 */
function fixtures(req: SimRequest) {
  return featureState(req.state, 'inwardOutward', () => {
    const today = req.state.today();
    // `date` and `time` feed the details answer, while MovementDate feeds the list. They are
    // separate so that 502 can lack a list date and still carry one of its own. 503 has its date
    // in year-first form with slashes, unlike the "dd-MM-yyyy" of daysBack.
    const toSend: (Pending & { date: string; time: string })[] = [
      {
        SrNo: 1,
        fld_movement_id: 501,
        DocNo: 'DOC/2026/101',
        SenderDeptName: 'Engineering',
        ReceiverDeptName: 'Accounts',
        MovementDate: daysBack(today, 3),
        fld_subject: 'Road repair estimate',
        date: daysBack(today, 3),
        time: '10:30',
      },
      {
        SrNo: 2,
        fld_movement_id: 502,
        DocNo: 'DOC/2026/102',
        SenderDeptName: 'આરોગ્ય વિભાગ',
        ReceiverDeptName: 'Accounts',
        fld_subject: 'Vaccination camp bills',
        date: daysBack(today, 4),
        time: '09:15',
      },
      {
        SrNo: 3,
        fld_movement_id: 503,
        DocNo: 'DOC/2021/088',
        SenderDeptName: 'Engineering',
        ReceiverDeptName: 'Accounts',
        MovementDate: '2021/03/15',
        fld_subject: 'Old tender file',
        date: '2021/03/15',
        time: '11:00',
      },
    ];
    // `senderDept` and `senderUser` appear in the FMPGetDataForReceived answer but not in the list
    // rows. The ids start at 601, clear of the 501 to 503 in toSend, which matters because act()
    // looks up one id in both lists.
    const toReceive: (Pending & { date: string; time: string; senderDept: number; senderUser: number })[] = [
      {
        SrNo: 1,
        fld_movement_id: 601,
        DocNo: 'DOC/2026/201',
        SenderDeptName: 'Engineering',
        ReceiverDeptName: 'Accounts',
        MovementDate: daysBack(today, 2),
        fld_subject: 'Water line extension',
        date: daysBack(today, 2),
        time: '16:45',
        senderDept: 8,
        senderUser: 24,
      },
      {
        SrNo: 2,
        fld_movement_id: 602,
        DocNo: 'DOC/2026/202',
        SenderDeptName: 'આરોગ્ય વિભાગ',
        ReceiverDeptName: 'Accounts',
        MovementDate: daysBack(today, 5),
        fld_subject: 'Ward cleaning contract',
        date: daysBack(today, 5),
        time: '12:00',
        senderDept: 9,
        senderUser: 40,
      },
    ];
    // `done` holds movement ids as the text the requests send, not as numbers.
    return { toSend, toReceive, done: new Set<string>() };
  });
}

/**
 * All three ids must match. A request for anyone else is not refused by this check: the two list
 * services answer it with an empty list.
 */
const isMe = (req: SimRequest) =>
  field(req, 'userID') === String(ME.fld_UserId) &&
  field(req, 'deptID') === String(ME.fld_DepartmentId) &&
  field(req, 'UserTypeID') === String(ME.fld_UserTypeId);

/**
 * Picks the list columns by name, so a field added to the fixtures for the details does not leak
 * into the lists. When a document has no MovementDate the key is left out altogether, not sent as
 * null.
 */
const row = ({
  SrNo,
  fld_movement_id,
  DocNo,
  SenderDeptName,
  ReceiverDeptName,
  MovementDate,
  fld_subject,
}: Pending) => ({
  SrNo,
  fld_movement_id,
  DocNo,
  SenderDeptName,
  ReceiverDeptName,
  ...(MovementDate === undefined ? {} : { MovementDate }),
  fld_subject,
});

/** The action's answer; a movement acted on already is refused. */
function act(req: SimRequest, success: string): { body: string; contentType: string } {
  // Send, receive and reject all end here and share one `done` set, so a movement rejected once
  // cannot be sent or received afterwards.
  const f = fixtures(req);
  const id = field(req, 'movementID');
  // This check must come before the add below; the other way round, even the first action on a
  // movement would be refused.
  if (f.done.has(id)) return text('Unsuccessful: already moved');
  f.done.add(id);
  // The fixture ids are numbers and `id` is text, hence the String(). Filtering both lists saves
  // the caller from saying which one the movement is in; the list without it keeps its contents.
  f.toSend = f.toSend.filter((d) => String(d.fld_movement_id) !== id);
  f.toReceive = f.toReceive.filter((d) => String(d.fld_movement_id) !== id);
  return text(success);
}

/**
 * The keys a send must carry. Unlike a receipt, it names the document as well as the movement.
 */
const SEND_KEYS = [
  'userID',
  'docID',
  'movementID',
  'senderDeptID',
  'sendToDeptID',
  'senderUserID',
  'sendToUserID',
  'sendDateTime',
  'remark',
] as const;
const RECEIVE_KEYS = [
  'userID',
  'movementID',
  'senderDeptID',
  'receiverDeptID',
  'senderUserID',
  'receiverUserID',
  'receivedDateTime',
  'remark',
] as const;

/**
 * Each handler lets missingKeys speak first and returns its answer if there is one, so the
 * fixtures are read or changed only for a request that passed.
 */
export const inwardOutward: SimFeature = (r) => {
  r.mobile('FMPGetSendPendingGrid', (req) => {
    const refused = missingKeys(req, ['userID', 'deptID', 'UserTypeID']);
    if (refused) return refused;
    return json(isMe(req) ? fixtures(req).toSend.map(row) : []);
  });
  r.mobile('FMPGetReceivedPendingGrid', (req) => {
    const refused = missingKeys(req, ['userID', 'deptID', 'UserTypeID']);
    if (refused) return refused;
    return json(isMe(req) ? fixtures(req).toReceive.map(row) : []);
  });
  // Searches what is left in toSend, so a movement already acted on has no details any more and
  // gets an empty list, as an unknown id does.
  r.mobile('FMPGetDataForSend', (req) => {
    const refused = missingKeys(req, ['movementID']);
    if (refused) return refused;
    const id = field(req, 'movementID');
    const doc = fixtures(req).toSend.find((d) => String(d.fld_movement_id) === id);
    // Movement 502 is still in the pending list, yet its details are empty: the case of a row that
    // can be seen but not opened.
    if (!doc || id === DOCUMENT_FIXTURES.emptyMovement) return json([]);
    // The document id is derived from the movement id, so the two differ: movement 501 gives
    // document 9501.
    return json([
      {
        DocNo: doc.DocNo,
        fld_date: doc.date,
        fld_time: doc.time,
        ReceiverDeptName: doc.ReceiverDeptName,
        fld_subject: doc.fld_subject,
        FullName: 'Asha Patel',
        fld_UserId: ME.fld_UserId,
        fld_doc_id: doc.fld_movement_id + 9000,
        fld_receiver_dept_id: ME.fld_DepartmentId,
      },
    ]);
  });
  // Looks in toReceive alone, so the id of a document waiting to be sent finds nothing here.
  // ReceiverName is null in every answer with a row.
  r.mobile('FMPGetDataForReceived', (req) => {
    const refused = missingKeys(req, ['movementID']);
    if (refused) return refused;
    const id = field(req, 'movementID');
    const doc = fixtures(req).toReceive.find((d) => String(d.fld_movement_id) === id);
    if (!doc) return json([]);
    return json([
      {
        fld_movement_id: doc.fld_movement_id,
        SenderDeptID: doc.senderDept,
        SenderDeptName: doc.SenderDeptName,
        ReceiverDeptName: doc.ReceiverDeptName,
        DocNo: doc.DocNo,
        fld_date: doc.date,
        fld_time: doc.time,
        fld_subject: doc.fld_subject,
        fld_sender_user_id: doc.senderUser,
        SenderName: 'Kiran Desai',
        ReceiverName: null,
      },
    ]);
  });
  r.mobile('FMPGetDepartment', (req) => missingKeys(req, []) ?? json(DOCUMENT_FIXTURES.departments));
  r.mobile('FMPBindEmployee', (req) => {
    const refused = missingKeys(req, ['deptID']);
    if (refused) return refused;
    // Employees are known for the holder's own department; the other departments in the list
    // answer with an empty list.
    return json(field(req, 'deptID') === String(ME.fld_DepartmentId) ? DOCUMENT_FIXTURES.employees : []);
  });
  // The ?? makes act() run only when missingKeys has nothing to return, so a refused request
  // leaves the lists and `done` untouched.
  r.mobile('FMPSendFile', (req) => missingKeys(req, SEND_KEYS) ?? act(req, 'Success'));
  r.mobile('FMPReceivedFile', (req) => missingKeys(req, RECEIVE_KEYS) ?? act(req, 'Record updated successfully'));
  r.mobile('FMPRejectFile', (req) => missingKeys(req, ['userID', 'movementID', 'remark']) ?? act(req, 'Success'));
};
