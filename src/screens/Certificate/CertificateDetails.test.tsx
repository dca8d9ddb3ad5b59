/*
 * Tests the birth and death details screens, from the request for a record to the opening of its
 * PDF. The record's condition, called its road here, decides which controls appear: a direct
 * download, a shown mobile number, an empty number field, or none. Where a number is asked for,
 * Send OTP comes first and swaps that entry for the password field and Download. Helpers store the
 * user's token and number, open the screen and report the visible controls, while simulated
 * servers record what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MdlWSResCertiBirthDetails } from './Model/MdlWSResCertiBirthDetails';
import { BENEATH, currentRoute, openScreen, pdfsOpened, settle } from '../../../jest/app';
import { fakeFiles } from '../../../jest/fakes/files';
import { dialogMessage, pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sentBodies, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { CERTIFICATES, EMPTY_REGNO, NOT_FOUND_TEXT } from '../../../sim/features/certificates';
import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

/**
 * Birth and death use separate paths, so a request recorded under one kind cannot be taken for the
 * other.
 */
const DETAILS = '/vyxmobile/mobile.asmx/GetBirthCertificateVarification';
const INSERT = '/vyxmobile/mobile.asmx/InsertMobileForBirthCertificate';
const DEATH_DETAILS = '/vyxmobile/mobile.asmx/GetDeathCertificateVarification';
const DEATH_INSERT = '/vyxmobile/mobile.asmx/InsertMobileForDeathCertificate';

/**
 * The numbers asked for must exist in the fixtures: an unknown one gives undefined at run time
 * despite the assertion, and the test fails when it reads a field.
 */
const record = (kind: 'birth' | 'death', regno: string) => CERTIFICATES[kind].find((c) => c.pkregno === regno)!;

async function open(kind: 'birth' | 'death', regno: string) {
  // The token and the user's number are stored before the screen opens, because the details
  // request goes out on opening and carries both.
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await CM.setSP('pref_MOBILE_NO', '9876543210');
  await openScreen(kind === 'birth' ? 'CertiBirthDetails' : 'CertiDeathDetails', { regno });
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Uses queries that give null for an absent control instead of throwing, so one comparison checks
 * what is shown and what is not.
 */
const controls = () => ({
  mobile: screen.queryByLabelText('Enter Mobile Number') !== null,
  sendOtp: button('Send OTP') !== null,
  password: screen.queryByLabelText('Enter OTP') !== null,
  download: button('Download') !== null,
});

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

/**
 * Asks the simulated servers for the password of one registration. Tests call it after Send OTP;
 * the number's slashes are encoded so that it stays a single query value.
 */
const otpOf = (regno: string) => {
  // The password the servers made, as a phone would have received it.
  return sim
    .fetch(`${config.serviceHost}/__sim/certificate-otp?regno=${encodeURIComponent(regno)}`)
    .then(async (r) => ((await r.json()) as { otp: string }).otp);
};

test('the details request carries the number, the user’s own mobile number and the token, in that order', async () => {
  await open('birth', '2015/0000001/0001');
  // The raw body is compared with a JSON string, so the order of the keys counts too; a comparison
  // of parsed objects would let a changed order pass. The list of one also proves that a single
  // request was sent.
  expect(requestsTo(DETAILS).map((r) => r.body)).toEqual([
    JSON.stringify({ pkregno: '2015/0000001/0001', mobileno: '9876543210', ck: 'tok-1' }),
  ]);
  expect(screen.getByText(en.details_of_birth_certificate)).toBeTruthy();
  expect(rowValue('Registration No.')).toBe('2015/0000001/0001');
  expect(rowValue('Name')).toBe('Aarav Patel');
  // The table shows the masked number, which differs from the full one that the record holds for
  // the download.
  expect(rowValue('Mobile Number')).toBe('98XXXXXX10');
});

// The four fixtures differ in their road. None shows the password field at first, because that
// appears only after Send OTP; roads "2" and "3" show the same controls and differ in whether the
// number is given or typed.
test.each([
  ['road "1": Download alone', '2015/0000001/0001', { mobile: false, sendOtp: false, password: false, download: true }],
  [
    'road "2": the shown number',
    '2015/0000002/0002',
    { mobile: true, sendOtp: true, password: false, download: false },
  ],
  ['road "3": an empty field', '2015/0000003/0003', { mobile: true, sendOtp: true, password: false, download: false }],
  [
    'road "0": the table alone',
    '2015/0000004/0004',
    { mobile: false, sendOtp: false, password: false, download: false },
  ],
])('%s', async (_name, regno, shown) => {
  await open('birth', regno);
  expect(controls()).toEqual(shown);
  expect(rowValue('Registration No.')).toBe(regno);
});

test('road "2": the field holds the shown number and cannot be edited; Send OTP sends the number the servers hold', async () => {
  const fixture = record('birth', '2015/0000002/0002');
  await open('birth', fixture.pkregno);
  const field = screen.getByLabelText('Enter Mobile Number');
  expect(field.props.value).toBe(fixture.mobileno);
  expect(field.props.editable).toBe(false);
  await press('Send OTP');
  // The field shows mobileno while the request carries orgmobileno, so the number on the screen
  // must not be used as the one to send.
  expect(sentBodies(INSERT)).toEqual([{ pkregno: fixture.pkregno, mobileno: fixture.orgmobileno, ck: 'tok-1' }]);
  // A successful answer swaps the controls: the number and Send OTP disappear, the password field
  // and Download take their place.
  expect(controls()).toEqual({ mobile: false, sendOtp: false, password: true, download: true });
  expect(screen.getByText(`Please enter OTP sent to the mobile number.\n${fixture.mobileno}`)).toBeTruthy();
  // The answer's password is nowhere on the screen: only the site checks it.
  expect(screen.queryByText(await otpOf(fixture.pkregno))).toBeNull();
  // The number sent is kept off the screen as well; the prompt names only the shown one.
  expect(screen.queryByText(fixture.orgmobileno)).toBeNull();
});

// The length check looks at the shown number even though a different one would be sent, so nine
// characters there stop the request.
test('road "2" with a shown number of nine characters: "Enter Mobile Number" and nothing sent', async () => {
  await open('birth', '2015/0000005/0005');
  await press('Send OTP');
  expect(dialogMessage()).toBe(en.enter_mobile_no);
  expect(requestsTo(INSERT)).toEqual([]);
});

// The check counts characters, not digits: 982500003 has nine and is refused, while "9825 00003"
// has ten with its blank and is sent unchanged.
test.each([
  ['nine digits are refused', '982500003', undefined],
  ['ten characters go as typed', '9825 00003', '9825 00003'],
])('road "3": %s', async (_name, typed, sent) => {
  await open('birth', '2015/0000003/0003');
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), typed);
  await press('Send OTP');
  if (sent === undefined) {
    expect(requestsTo(INSERT)).toEqual([]);
    expect(dialogMessage()).toBe(en.enter_mobile_no);
    await pressOk();
    // After the refusal the entry is still there, so the user can correct the number and try
    // again.
    expect(controls().mobile).toBe(true);
  } else {
    expect(sentBodies(INSERT)).toEqual([{ pkregno: '2015/0000003/0003', mobileno: sent, ck: 'tok-1' }]);
  }
});

test('road "1": Download asks the page with the number the servers hold; back shows the table alone', async () => {
  const fixture = record('birth', '2015/0000001/0001');
  await open('birth', fixture.pkregno);
  fakeFiles.manual = true;
  await press('Download');
  // The registration number takes three forms here: slashes become underscores in the file name,
  // %2F in the address, and stay as they are in the title.
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'BirthCerificate_2015_0000001_0001.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_birth_certificate.aspx?regno=2015%2F0000001%2F0001&IsDownload=true&mobile=${fixture.orgmobileno}`,
      title: `Birth Certificate\n${fixture.pkregno}`,
      titleColor: 0xff8e24aa,
    },
  ]);
  await act(async () => {
    navigationRef.goBack();
  });
  await settle();
  expect(currentRoute()).toBe('CertiBirthDetails');
  // Once the PDF has been opened, Download is not offered again on return, while the table keeps
  // its record.
  expect(controls()).toEqual({ mobile: false, sendOtp: false, password: false, download: false });
  expect(rowValue('Registration No.')).toBe(fixture.pkregno);
});

test('road "3": typed number, password, Download with the password as the page’s mobile value', async () => {
  await open('birth', '2015/0000003/0003');
  // The name of a birth whose child's name is "null" shows "--".
  expect(rowValue('Name')).toBe('--');
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9825000099');
  await press('Send OTP');
  // A three-digit password is refused on the birth screen.
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123');
  await press('Download');
  expect(dialogMessage()).toBe('Enter OTP');
  // The refused password must open nothing; the dialog is closed before the right one is typed.
  expect(pdfsOpened()).toEqual([]);
  await pressOk();
  // The password is fetched only now, after Send OTP was pressed for this registration.
  const otp = await otpOf('2015/0000003/0003');
  fireEvent.changeText(screen.getByLabelText('Enter OTP'), otp);
  fakeFiles.manual = true;
  await press('Download');
  // On this road the page's mobile value is the password and not the typed 9825000099. Reading it
  // through URL compares it decoded.
  expect(pdfsOpened().map((p) => new URL(String(p.fileUrl)).searchParams.get('mobile'))).toEqual([otp]);
});

test('death: no length check on the password, the name shown as it came, the death page and file', async () => {
  await open('death', '2016/0000003/0003');
  expect(screen.getByText(en.certificate_of_death)).toBeTruthy();
  // A birth with the name "null" shows "--", but the death screen passes the same text through
  // unchanged, so the two must not be expected to agree.
  expect(rowValue('Name')).toBe('null');
  expect(rowValue('Expired Date')).toBe('09/08/2016');
  fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9825000099');
  await press('Send OTP');
  // The death request has the same three fields as the birth one and differs in its path.
  expect(sentBodies(DEATH_INSERT)).toEqual([{ pkregno: '2016/0000003/0003', mobileno: '9825000099', ck: 'tok-1' }]);
  fakeFiles.manual = true;
  await press('Download');
  expect(pdfsOpened()).toEqual([
    {
      fileName: 'DeathCerificate_2016_0000003_0003.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_death_certificate.aspx?regno=2016%2F0000003%2F0003&IsDownload=true&mobile=`,
      title: 'Death Certificate\n2016/0000003/0003',
      titleColor: 0xff8e24aa,
    },
  ]);
});

// A found road ("1") in each record, so that only the date tells it was not found. The table
// stays empty only for a date "null"; an empty date still fills it behind the dialog.
test.each([
  ['birth', 'a date "null"', undefined, NOT_FOUND_TEXT, ''],
  [
    'birth',
    'an empty date',
    '[{"pkregno":"Registration closed","Birth_Date":"","condition":"1"}]',
    'Registration closed',
    'Registration closed',
  ],
  [
    'death',
    'an empty date',
    '[{"pkregno":"Registration closed","Death_Date":"","condition":"1"}]',
    'Registration closed',
    'Registration closed',
  ],
] as const)(
  'not found, %s with %s: the servers’ sentence in a dialog whose OK closes the screen',
  async (kind, _name, body, sentence, number) => {
    // The first case has no body and relies on the simulated servers' answer to an unknown number;
    // the others replace it on the path of their kind.
    if (body) sim.control.setOverride({ path: kind === 'birth' ? DETAILS : DEATH_DETAILS, body });
    await open(kind, kind === 'birth' ? '2015/9999999/9999' : '2016/9999999/9999');
    expect(dialogMessage()).toBe(sentence);
    expect(rowValue('Registration No.')).toBe(number);
    // Download stays hidden even where the condition is "1", so the date outranks the road.
    expect(button('Download')).toBeNull();
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
  },
);

// An empty list is neither an error nor "not found": the titles stay without values, and the user
// leaves the screen by going back.
test('"[]": an empty table, no control, no message, the screen stays', async () => {
  await open('birth', EMPTY_REGNO.birth);
  expect(controls()).toEqual({ mobile: false, sendOtp: false, password: false, download: false });
  expect(rowValue('Birthdate')).toBe('');
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  expect(currentRoute()).toBe('CertiBirthDetails');
});

test('a details network error: the dialog closes the screen', async () => {
  // Set before opening, because the details request is sent as the screen opens. With no record to
  // show, OK closes the screen, unlike a failure of Send OTP.
  sim.control.setOverride({ path: DETAILS, status: 500, body: 'down' });
  await open('birth', '2015/0000001/0001');
  expect(screen.getByText(en.network_error_occured)).toBeTruthy();
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});

test.each([
  ['an unreadable answer: the network error dialog, the mobile entry stays', 'not json', true],
  ['"[]": nothing changes', '[]', false],
])('Send OTP, %s', async (_name, body, dialog) => {
  await open('birth', '2015/0000002/0002');
  // Only the Send OTP path is overridden, so the record itself loads normally and road "2" shows
  // its controls first.
  sim.control.setOverride({ path: INSERT, body });
  await press('Send OTP');
  if (dialog) {
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    await pressOk();
  } else {
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  }
  expect(currentRoute()).toBe('CertiBirthDetails');
  // Both answers leave the entry as it was, so the user can press Send OTP again; the password
  // field must not appear without a usable answer.
  expect(controls()).toEqual({ mobile: true, sendOtp: true, password: false, download: false });
});

test('the answer’s password is not kept in the record', () => {
  // Looks at the record's keys and not at a value, so even an otp field left undefined would fail
  // here.
  expect(Object.keys(MdlWSResCertiBirthDetails.fromJson({ otp: '1234', pkregno: 'x' }))).not.toContain('otp');
});
