/**
 * Every button that sends something, tapped twice before the app has drawn again (a fast double
 * tap on a slow phone): each sends its request once. Approve and Reject, and Receive and Reject,
 * are one decision: the first tapped is the only one sent.
 *
 * Every box that opens a pick list or a date or time picker, tapped the same way: one list or
 * picker opens, and the second tap neither queues another nor picks a row of the list that came
 * in under the finger. The boxes of one form share the guard: a tap on a second box meanwhile
 * opens nothing either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { currentRoute, openScreen, settle, stackRoutes, startApp } from '../../jest/app';
import { fakeCamera } from '../../jest/fakes/camera';
import { fakeLocation } from '../../jest/fakes/location';
import { fakePickers } from '../../jest/fakes/pickers';
import { fakeScanner } from '../../jest/fakes/scanner';
import { fakeSignature } from '../../jest/fakes/signature';
import { chooseEntry } from '../../jest/screen';
import { requestsTo } from '../../jest/sim';
import { openLookup, registrationOf } from '../../jest/sports';
import { HALL_BOOKING } from '../../sim/features/halls';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../../sim/features/home';
import { KNOWN_VEHICLE } from '../../sim/features/noParking';
import { NEW_PROOF_NO, PAYMENT_AUTHO_ID, PROOF_KINDS } from '../../sim/features/sports';
import { config } from '../config';
import { CM } from '../utils/CM';

/**
 * Completes a method name to its path: mobile('IssueFuel') gives
 * '/vyxmobile/mobile.asmx/IssueFuel'. A request that goes elsewhere, such as the attendance search
 * under menu.asmx, has its path written out whole in its row.
 */
const mobile = (method: string) => `/vyxmobile/mobile.asmx/${method}`;
/**
 * getByRole throws when no button or more than one has the name, so a lookup also proves that the
 * screen expected by the step is the one drawn.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Replaces the whole text of the field rather than adding to it. It does not wait for requests,
 * unlike press; fireEvent flushes the state update before it returns.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);

/**
 * One tap followed by a wait, so the next step finds what the tap led to. It serves the
 * preparation only: the taps under test must not go through it, because the wait would let the app
 * draw between them.
 */
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await settle();
}

/**
 * Writes the preferences directly instead of going through the login. Callers await this before
 * they open a screen, so the values are in place when the screen first looks for them.
 */
async function employee() {
  await CM.setSP('pref_EMP_CODE', EMPLOYEE_CODE);
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_MOBILE_NO', EMPLOYEE_MOBILE);
}

/**
 * A session with a name and mobile number but no employee code, which is how it differs from
 * employee().
 */
async function citizen() {
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_MOBILE_NO', '9876543210');
}

/**
 * Stops with the area still unchosen, because one of the pick rows below taps that very box.
 * complaintForm goes on from here for the row that sends the complaint.
 */
async function complaintKind() {
  await citizen();
  await openScreen('Complaint', undefined);
  fireEvent.press(screen.getByRole('tab', { name: 'REGISTER' }));
  await settle();
  // The fix comes from the fake and not from a tap, so it needs its own act for the state it
  // changes to be drawn before the next step.
  act(() => fakeLocation.emit({ latitude: 22, longitude: 73.5 }));
  await chooseEntry('Complaint Department', 'Roads & Buildings');
  await chooseEntry('Complaint Type', 'Pothole');
}

async function complaintForm() {
  await complaintKind();
  await press(/^Select Area/);
  await press('Station Road');
  type('Address', 'Shop 3, Market Yard');
  type('Details', 'A deep pothole');
  // The photo is handed to the fake before the button is pressed, since the press is what asks the
  // camera for it.
  fakeCamera.nextPhoto();
  await press('Take Photo');
}

/**
 * Registration opened for a proof number with neither a member list nor member details, so
 * sportsForm has to fill in the fields itself. It stops short of that because the date of birth
 * row needs only the open form.
 */
const sportsMember = () =>
  registrationOf({ idProofNo: NEW_PROOF_NO, idProof: PROOF_KINDS[0], listMemberGrid: null, memberDetails: null });

async function sportsForm() {
  await sportsMember();
  await chooseEntry('Select Game', 'Swimming');
  await chooseEntry('Batch', 'Swimming 6-7 AM');
  await chooseEntry('Blood Group', 'O-');
  // Pairs of label and text. The labels must be complete, as type() matches them exactly. The
  // middle name is one space, which is not the same input as an empty text.
  for (const [label, value] of [
    ['First Name', 'Asha'],
    ['Middle Name', ' '],
    ['Last Name', 'Patel'],
    ['Enter Address', '12, Station Road'],
    ['Enter Education', 'B.Com'],
    ['Enter Mobile Number', '9876543210'],
    ['Enter Emergency Number', '9898989898'],
    ['Enter Email Address', 'asha@example.com'],
  ]) {
    type(label, value);
  }
}

/**
 * Goes as far as the chosen list of documents. Opening one of them is left to the caller, because
 * the tap on View Details is itself tested by a row.
 */
async function inwardOutward(list: 'Send Document' | 'Receive Document') {
  await employee();
  await openScreen('InwardOutward', { title: 'Inward Outward' });
  await press(list);
}

/**
 * Leaves Submit untapped: one row tests that tap, while the transfer row and vendorTransfer press
 * it themselves to reach the form behind it.
 */
async function vendorSearch() {
  await employee();
  await openScreen('StreetVendorTransferSearchByRegNo', { title: 'Street Vendor Transfer' });
  type('Registration No.', '1001');
}

/**
 * Stops before the search for the same reason as vendorSearch: the search is the tap under test in
 * one row and only a step on the way in another.
 */
async function vehicleSearch() {
  await employee();
  await openScreen('NoParkingMemo', { title: 'No Parking Memo' });
  type('Enter Vechicle Number', KNOWN_VEHICLE);
}

async function hallBookingId() {
  await citizen();
  await openScreen('HallReceiptDownload');
  // The booking id is spread over three fields whose labels count from 1 while the index counts
  // from 0, so '1234' goes to "Booking Id 1" and '123456' to "Booking Id 3".
  ['1234', '5678', '123456'].forEach((part, i) => type(`Booking Id ${i + 1}`, part));
  type('Enter Mobile Number', HALL_BOOKING.mobile);
}

async function hallExpenses() {
  await employee();
  await openScreen('AddHallExpenses', { title: 'Add Hall Expenses' });
  ['1234', '5678', '123456'].forEach((part, i) => type(`Booking Id ${i + 1}`, part));
}

/**
 * One case of the request test, which runs open, notes how many requests the sent addresses
 * already have, calls taps, and expects one more at each address. Requests made by open therefore
 * do no harm at the addresses in sent, but would fail the test at one in unsent, where the total
 * must be zero.
 */
interface Row {
  /** Brings the screen to the moment just before the taps, the form filled. */
  open(): Promise<void>;
  /** The two buttons tapped, in order; the same one twice unless given. */
  taps: () => [ReactTestInstance, ReactTestInstance];
  /** The addresses each sent to once. */
  sent: string[];
  /** The addresses the second tap would have sent to, had it gone: none of them is. */
  unsent?: string[];
}

/**
 * Returns a function and not the buttons, because the table is built before any screen exists; the
 * test calls it once open has finished. Both lookups happen before the first press, so they give
 * the same button as it was drawn then.
 */
const twice = (name: string | RegExp) => (): [ReactTestInstance, ReactTestInstance] => [button(name), button(name)];

/**
 * test.each spreads each pair into arguments: the text fills %s in the test's title and the object
 * is the case itself.
 */
const rows: [string, Row][] = [
  [
    'Register of a complaint, with its photo',
    { open: complaintForm, taps: twice('Register'), sent: ['/mobileweb/savecomplain.php', mobile('uploadPhoto')] },
  ],
  [
    'Send OTP of a birth certificate',
    {
      open: async () => {
        await citizen();
        await openScreen('CertiBirthDetails', { regno: '2015/0000002/0002' });
      },
      taps: twice('Send OTP'),
      sent: [mobile('InsertMobileForBirthCertificate')],
    },
  ],
  [
    'Submit of the sports lookup',
    {
      open: async () => {
        await openLookup();
        type('enter ID Proof No.', NEW_PROOF_NO);
      },
      taps: twice('Submit'),
      sent: [mobile('GetSportMemberDetails')],
    },
  ],
  [
    'Submit of a sports registration',
    { open: sportsForm, taps: twice('Submit'), sent: [mobile('InsertSportMemeber')] },
  ],
  [
    'Search of the trip planner',
    {
      open: async () => {
        await CM.setSP('pref_SET_TOKEN', 'tok-1');
        await openScreen('TripPlanner');
        await press('Select Source');
        await press('સયાજીગંજ');
        await press('Select Destination');
        await press('માંજલપુર');
      },
      taps: twice('Search'),
      sent: [mobile('GetRootDetail')],
    },
  ],
  [
    'Search of the attendance',
    {
      open: async () => {
        await employee();
        await openScreen('Attendance', { title: 'Attendance' });
      },
      taps: twice('Search'),
      sent: ['/vyxmobile/menu.asmx/Attendance'],
    },
  ],
  [
    'Submit of the cheque lookup',
    {
      open: async () => {
        await employee();
        await openScreen('ChequeAccept', { title: 'Cheque Accept' });
        type('Draw Number', '7001');
        type('Cheque Number', '400101');
      },
      taps: twice('Submit'),
      sent: [mobile('VYXACCGetChequeDetailForAPISign')],
    },
  ],
  [
    'Save of a cheque signature',
    {
      // Submit here sends the lookup tested by the row above. It belongs to the preparation and is
      // over before the requests are counted, so only the request of Save matters in this row.
      open: async () => {
        await employee();
        await openScreen('ChequeAccept', { title: 'Cheque Accept' });
        type('Draw Number', '7001');
        type('Cheque Number', '400101');
        await press('Submit');
        await fakeSignature.draw();
      },
      taps: twice('Save'),
      sent: [mobile('VYXACCInsertChequeDetailForAPISign')],
    },
  ],
  [
    'Submit of the hall booking report',
    {
      open: async () => {
        await employee();
        await openScreen('HallBookingReport', { title: 'Hall Booking Report' });
        await chooseEntry('Booked By', 'All');
        await chooseEntry('Select Hall', 'All');
      },
      taps: twice('Submit'),
      sent: [mobile('hbGetHallBookingReportDetails')],
    },
  ],
  [
    'Approve, then Reject, of a sports member',
    {
      open: async () => {
        await employee();
        // No step of this row starts a scan by a tap, so the scanner's answer has to be in place
        // before the screen opens.
        fakeScanner.answer(PAYMENT_AUTHO_ID);
        await openScreen('SportsApproval', { title: 'Sports Approval' });
        await settle();
      },
      // Approve and Reject send to the same address. A Reject that got through would make the
      // count two instead of one, so the row needs no unsent list.
      taps: () => [button('Approve'), button('Reject')],
      sent: [mobile('AproveRejectSportmember')],
    },
  ],
  [
    'View Details of a document pending to send',
    {
      open: () => inwardOutward('Send Document'),
      taps: twice('View Details DOC/2026/101'),
      sent: [mobile('FMPGetDataForSend')],
    },
  ],
  [
    'Send Document',
    {
      open: async () => {
        // The button pressed here chooses the list. The one tapped by the test has the same name
        // but is looked up after open, when the document's form is showing.
        await inwardOutward('Send Document');
        await press('View Details DOC/2026/101');
        await press(/^Send To Dept\./);
        await press('Engineering');
      },
      taps: twice('Send Document'),
      sent: [mobile('FMPSendFile')],
    },
  ],
  [
    'Receive Document, then Reject',
    {
      open: async () => {
        await inwardOutward('Receive Document');
        await press('View Details DOC/2026/201');
      },
      // These two send to different addresses, so the count for FMPReceivedFile would be right
      // even if Reject had gone out as well. Only the unsent list catches that.
      taps: () => [button('Receive Document'), button('Reject')],
      sent: [mobile('FMPReceivedFile')],
      unsent: [mobile('FMPRejectFile')],
    },
  ],
  [
    'Submit of a fuel issue',
    {
      // One Submit leads to two requests, the user lookup and the issue itself. Both are listed,
      // so a second run that got no further than the lookup would still be noticed: the counts
      // would be 2 and 1 instead of 1 and 1.
      open: async () => {
        await employee();
        fakeScanner.answer('D100');
        await openScreen('FuelIssue', { title: 'Fuel Issue' });
      },
      taps: twice('Submit'),
      sent: [mobile('GetUserIDByEMPCode'), mobile('IssueFuel')],
    },
  ],
  [
    'Search of the employee contacts',
    {
      open: async () => {
        await employee();
        await openScreen('EmployeeContact', { title: 'Employee Contact' });
        type('Employee', 'pat');
      },
      taps: twice('Search'),
      sent: [mobile('GetEmployeeContectDetails')],
    },
  ],
  [
    'Submit of the vendor search',
    { open: vendorSearch, taps: twice('Submit'), sent: [mobile('GetVendorDetailsByRegNo')] },
  ],
  [
    'Submit of a vendor transfer',
    {
      open: async () => {
        await vendorSearch();
        await press('Submit');
        // With the colon and the space, the pattern fits only a box that already shows a choice.
        // The form must therefore open with a zone and a business type filled in, or this press
        // finds no button.
        await press(/^Hawker Zone: /);
        await press('ભદ્ર બજાર');
        await press(/^Business Type: /);
        await press('Vegetables');
      },
      taps: twice('Submit'),
      sent: [mobile('SaveVendorTransfer')],
    },
  ],
  [
    'Search of a vehicle for a memo',
    {
      open: vehicleSearch,
      taps: twice('Search Vechicle Details'),
      sent: ['/vyxlive/WebService/pmemo.asmx/GetVehicleDetails'],
    },
  ],
  [
    'Submit of a no-parking memo',
    {
      open: async () => {
        await vehicleSearch();
        await press('Search Vechicle Details');
        await chooseEntry('Select Vehicle Type', 'Four Wheeler');
        await chooseEntry('Select Road', 'Ring Road');
        // Photos are supplied one at a time, each just before the press that takes it, and given
        // different contents so that the two images are not the same.
        fakeCamera.nextPhoto('PHOTO1');
        await press('Capture Image 1');
        fakeCamera.nextPhoto('PHOTO2');
        await press('Capture Image 2');
      },
      taps: twice('Submit'),
      sent: [mobile('InsertParkingMemo')],
    },
  ],
  [
    'Submit of a hall booking id for expenses',
    { open: hallExpenses, taps: twice('Submit'), sent: [mobile('HallExpance_VarifyIfBookingId')] },
  ],
  [
    'Add Expenses Details',
    {
      open: async () => {
        await hallExpenses();
        await press('Submit');
        type('Enter Electricity Unit', '12');
        type('Enter Gas Unit', '3');
        type('Enter Other Charges', '40');
      },
      taps: twice('Add Expenses Details'),
      sent: [mobile('HallExpance_SaveExpans1')],
    },
  ],
  [
    'Send OTP of a duplicate hall receipt',
    { open: hallBookingId, taps: twice('Send OTP'), sent: [mobile('SendOTPForDuplicateReceipt')] },
  ],
  [
    'Submit of the hall receipt password',
    {
      open: async () => {
        // Send OTP has to succeed first, as the password field typed into next is reached through
        // it. Its request goes to another address than the one this row counts.
        await hallBookingId();
        await press('Send OTP');
        type('Enter OTP', '4321');
      },
      taps: twice('Submit'),
      sent: [mobile('ValidateOTPForDuplicateReceipt')],
    },
  ],
  [
    'Verify/Register of the login',
    {
      // Starts the whole app with nothing stored by this row, and finds the login's number field
      // straight away, so no screen has to be opened by name.
      open: async () => {
        await startApp();
        type('Enter your mobile number', '9876543210');
      },
      taps: twice('Verify/Register'),
      sent: [mobile('ForgotPass')],
    },
  ],
  [
    'Register of a new user',
    {
      open: async () => {
        await CM.setSP('pref_MOBILE_NO', '9000000001');
        await openScreen('RegistrationUser');
        type('Enter your name', 'Asha');
      },
      taps: twice('Register'),
      sent: [mobile('SaveUser')],
    },
  ],
  [
    'Submit of the one-time password',
    {
      open: async () => {
        await CM.setSP('pref_MOBILE_NO', '9876543210');
        await openScreen('OtpVerification');
        type('OTP', '1234');
      },
      taps: twice('Submit'),
      sent: [mobile('UserVar')],
    },
  ],
  [
    'Resend of the one-time password',
    {
      open: async () => {
        await CM.setSP('pref_MOBILE_NO', '9876543210');
        // Only the countdown runs on a fake clock; the taps and the requests run on the real one.
        jest.useFakeTimers();
        // The real clock must come back even when the screen fails to open. Otherwise the waits of
        // the taps below, and of the rows that follow, would hang on a clock that nobody moves.
        try {
          await openScreen('OtpVerification');
          // Moves the fake clock by 60,000 ms at once, so the wait before Resend costs no real
          // time. The act has the state changed by the timers drawn before the button is looked
          // up.
          act(() => jest.advanceTimersByTime(60 * 1000));
        } finally {
          jest.useRealTimers();
        }
      },
      taps: twice('Resend'),
      sent: [mobile(config.resendOtpMethod)],
    },
  ],
];

// The shared check for the table above. For the fuel issue, counts of [0, 0] before the taps must
// become [1, 1]. Rows without unsent get an empty list, for which the last expectation holds by
// itself.
test.each(rows)('%s: two taps, one request', async (_name, { open, taps, sent, unsent = [] }) => {
  await open();
  // Counted after open and before the taps, so that requests sent while preparing are not mistaken
  // for the answer to a tap.
  const before = sent.map((path) => requestsTo(path).length);
  // Both buttons are found before either is pressed. A lookup after the first press could fail, or
  // give a button already redrawn as disabled, and the case under test would be lost.
  const [first, second] = taps();
  // One act around both presses holds back the redraw until the callback ends, so the second press
  // meets the handlers of the same drawing as the first. With an act for each, a button disabled
  // by the first tap would hide a missing guard.
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  // Waits for the first run to arrive, however many steps it takes. This alone proves too little:
  // it passes as soon as the counts are right, even if a second request is still on its way.
  await waitFor(() => expect(sent.map((path) => requestsTo(path).length)).toEqual(before.map((n) => n + 1)));
  // Time for a second run to have sent as well, had it started.
  await settle(10);
  // The same comparison again, now that a late second request would have raised a count from one
  // more to two more.
  expect(sent.map((path) => requestsTo(path).length)).toEqual(before.map((n) => n + 1));
  expect(unsent.flatMap((path) => requestsTo(path))).toEqual([]);
});

/** A box by its caption; once chosen it reads "caption: choice". */
const boxNamed = (caption: string) => new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(: |$)`);

async function busScreen(name: 'Routes' | 'NextBus' | 'TripPlanner') {
  await citizen();
  await openScreen(name);
}

/**
 * Screens that employeeScreen can open with one and the same call, since a title is the only
 * parameter it passes.
 */
type EmployeeScreen =
  | 'HallBookingReport'
  | 'ComplainReport'
  | 'Attendance'
  | 'AttendanceReport'
  | 'PFSlip'
  | 'Pension'
  | 'PropertyTaxReport';

/**
 * Gives back the open step without running it, so a row can write employeeScreen('Pension') where
 * it needs a function. The route name doubles as the title, which these rows do not look at.
 */
const employeeScreen = (name: EmployeeScreen) => async () => {
  await employee();
  await openScreen(name, { title: name });
};

async function partyBills() {
  await citizen();
  await openScreen('PartyBillInfo', undefined);
}

/**
 * The document number completes the name of its button, as in "View Details DOC/2026/101", so it
 * has to be one that the chosen list shows.
 */
async function documentForm(list: 'Send Document' | 'Receive Document', row: string) {
  await inwardOutward(list);
  await press(`View Details ${row}`);
}

const sendForm = () => documentForm('Send Document', 'DOC/2026/101');

/**
 * Passes the search and leaves the zone and the business type as the form opened with them, since
 * those boxes are what the rows tap.
 */
async function vendorTransfer() {
  await vendorSearch();
  await press('Submit');
}

/**
 * Writes no preferences first. The tab has to be chosen before the box is looked up, because the
 * two searches name their date differently: "Date" for birth and "Marriage Date" for marriage.
 */
async function certificates(tab: 'BIRTH' | 'MARRIAGE') {
  await openScreen('Certificate', undefined);
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
}

/**
 * One case of the picker test. The type of opens comes down to plain string, so the compiler does
 * not check its spelling: exactly 'a list' means a pick list, and other text is taken as the label
 * of the date or time picker expected.
 */
interface PickRow {
  /** Brings the screen to the moment just before the taps. */
  open(): Promise<void>;
  /** The captions of the two boxes tapped, in order; the same one twice unless given. */
  boxes: [string, string];
  /** What opens: one pick list, or the picker named by its box. */
  opens: 'a list' | string;
}

const sameBox = (caption: string): [string, string] => [caption, caption];

/**
 * Where the two boxes differ, opens names what the first one brings. For Send Time then Send Date
 * only the 'Send Time' picker may appear; for Send To Dept. then Send Date one list and no picker,
 * which shows that lists and pickers share the guard.
 */
const pickRows: [string, PickRow][] = [
  ['the route of the city buses', { open: () => busScreen('Routes'), boxes: sameBox('Select Route'), opens: 'a list' }],
  [
    'the stop of the next bus',
    { open: () => busScreen('NextBus'), boxes: sameBox('Select Location'), opens: 'a list' },
  ],
  [
    'the source, then the destination, of the trip planner',
    { open: () => busScreen('TripPlanner'), boxes: ['Select Source', 'Select Destination'], opens: 'a list' },
  ],
  ['the area of a complaint', { open: complaintKind, boxes: sameBox('Select Area'), opens: 'a list' }],
  [
    'the block of the property tax report',
    { open: employeeScreen('PropertyTaxReport'), boxes: sameBox('Block'), opens: 'a list' },
  ],
  ['the branch of a party bill', { open: partyBills, boxes: sameBox('Select Branch'), opens: 'a list' }],
  [
    'the party of a party bill',
    {
      open: async () => {
        await partyBills();
        await press('Search Bills by Party Name');
      },
      boxes: sameBox('Select Party Name'),
      opens: 'a list',
    },
  ],
  ['the department a document is sent to', { open: sendForm, boxes: sameBox('Send To Dept.'), opens: 'a list' }],
  [
    'the colleague a document is sent to',
    {
      // A department is chosen before the colleague's box is tapped. boxNamed is used because the
      // box may read with its caption alone or with a choice behind it.
      open: async () => {
        await sendForm();
        await press(boxNamed('Send To Dept.'));
        await press('Accounts');
      },
      boxes: sameBox('Send To User'),
      opens: 'a list',
    },
  ],
  [
    'the department, then the send date, of a document',
    { open: sendForm, boxes: ['Send To Dept.', 'Send Date'], opens: 'a list' },
  ],
  ['the send date of a document', { open: sendForm, boxes: sameBox('Send Date'), opens: 'Send Date' }],
  [
    'the send time, then the send date, of a document',
    { open: sendForm, boxes: ['Send Time', 'Send Date'], opens: 'Send Time' },
  ],
  [
    'the received date of a document',
    {
      open: () => documentForm('Receive Document', 'DOC/2026/201'),
      boxes: sameBox('Received Date'),
      opens: 'Received Date',
    },
  ],
  [
    'the received time of a document',
    {
      open: () => documentForm('Receive Document', 'DOC/2026/201'),
      boxes: sameBox('Received Time'),
      opens: 'Received Time',
    },
  ],
  ['the hawker zone of a vendor transfer', { open: vendorTransfer, boxes: sameBox('Hawker Zone'), opens: 'a list' }],
  [
    'the business type of a vendor transfer',
    { open: vendorTransfer, boxes: sameBox('Business Type'), opens: 'a list' },
  ],
  [
    'the from date, then the to date, of the hall booking report',
    { open: employeeScreen('HallBookingReport'), boxes: ['From Date', 'To Date'], opens: 'From Date' },
  ],
  [
    'the to date of the hall booking report',
    { open: employeeScreen('HallBookingReport'), boxes: sameBox('To Date'), opens: 'To Date' },
  ],
  [
    'the from date of the complaint report',
    { open: employeeScreen('ComplainReport'), boxes: sameBox('From Date'), opens: 'From Date' },
  ],
  [
    'the to date, then the from date, of the complaint report',
    { open: employeeScreen('ComplainReport'), boxes: ['To Date', 'From Date'], opens: 'To Date' },
  ],
  [
    'the from date of the attendance',
    { open: employeeScreen('Attendance'), boxes: sameBox('From Date'), opens: 'From Date' },
  ],
  [
    'the to date, then the from date, of the attendance',
    { open: employeeScreen('Attendance'), boxes: ['To Date', 'From Date'], opens: 'To Date' },
  ],
  [
    'the date of the attendance report',
    { open: employeeScreen('AttendanceReport'), boxes: sameBox('Date'), opens: 'Date' },
  ],
  ['the date of the PF slip', { open: employeeScreen('PFSlip'), boxes: sameBox('Date'), opens: 'Date' }],
  [
    'the retire date of the pension',
    { open: employeeScreen('Pension'), boxes: sameBox('Retire Date'), opens: 'Retire Date' },
  ],
  [
    'the date of the birth certificate search',
    { open: () => certificates('BIRTH'), boxes: sameBox('Date'), opens: 'Date' },
  ],
  [
    'the date of the marriage certificate search',
    { open: () => certificates('MARRIAGE'), boxes: sameBox('Marriage Date'), opens: 'Marriage Date' },
  ],
  [
    'the birth date of a sports member',
    { open: sportsMember, boxes: sameBox('Date of Birth'), opens: 'Date of Birth' },
  ],
];

/**
 * Counts list screens on the whole stack and not just the top one, so a second list lying over or
 * under the first is noticed.
 */
const lists = () => stackRoutes().filter((r) => r === 'SearchListCommon').length;

// The shared check for the pick rows. Lists are found on the navigation stack and pickers through
// their fake, so both are looked at in either case: a list must not come with a picker, nor a
// picker with a list.
test.each(pickRows)('%s: two taps, one list or picker', async (_name, { open, boxes, opens }) => {
  await open();
  // boxNamed ties the caption to the start and to its end or colon: 'Date' fits "Date" and "Date:
  // 05-03-2024" but neither "From Date" nor "Date of Birth". The lookup thus works whether or not
  // the box already has a value.
  const first = button(boxNamed(boxes[0]));
  const second = button(boxNamed(boxes[1]));
  // Cleared after open, so that the labels read below come from the two taps alone.
  fakePickers.reset();
  // A single act again, so that the second tap lands before the list or picker opened by the first
  // has been drawn.
  await act(async () => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  await settle();
  if (opens === 'a list') {
    expect({ lists: lists(), pickers: fakePickers.labels() }).toEqual({ lists: 1, pickers: [] });
    // Nothing was picked for the user: the list still waits for a choice.
    expect(currentRoute()).toBe('SearchListCommon');
  } else {
    // The array must match as a whole: ['To Date', 'To Date'] would mean the same picker opened
    // twice, and ['To Date', 'From Date'] that the second box got past the guard.
    expect({ lists: lists(), pickers: fakePickers.labels() }).toEqual({ lists: 0, pickers: [opens] });
  }
});
