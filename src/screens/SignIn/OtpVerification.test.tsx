/*
 * Follows the one-time password screen from the typed password to the home screen, and its
 * countdown and resend. Some tests come through the login screen so that the simulator issues a
 * real password; the rest store a number, fix the UserVar answer and open the screen directly. A
 * successful answer leads to stored values first, then the employee lookup, then home. The tests
 * check that order by making single steps fail and looking at what was stored, what was sent and
 * which routes remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEVICE_ID_RETRY_MS } from './useDeviceId';
import { openScreen, stackRoutes, startApp } from '../../../jest/app';
import { fakeApp } from '../../../jest/fakes/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeDevice } from '../../../jest/fakes/device';
import { fakePreferences } from '../../../jest/fakes/preferences';
import { fakeSecureStore } from '../../../jest/fakes/secureStore';
import { sentBodies, sentOtp, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import { CM } from '../../utils/CM';

const USER_VAR = '/vyxmobile/mobile.asmx/UserVar';
const EMP_CODE = '/vyxmobile/menu.asmx/EmpCode';
const CHECK_EMP = '/vyxmobile/menu.asmx/checkEmp';
const RESEND = `/vyxmobile/mobile.asmx/${config.resendOtpMethod}`;
const WRONG = en.otp_does_not_match;
const countdown = (n: number) => `Resend button will active in ${n} seconds`;

const passwordField = () => screen.getByLabelText('OTP');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/** Through the login screen, so that the servers really sent a password. */
async function signInRoad(mobile: string) {
  await startApp();
  fireEvent.changeText(screen.getByLabelText('Enter your mobile number'), mobile);
  fireEvent.press(screen.getByRole('button', { name: 'Verify/Register' }));
  // The countdown text proves that the password screen is open, so callers can type at once.
  await screen.findByText(countdown(60));
}

/**
 * The number has to be stored before the screen opens, as it is read back from there. With the
 * answer fixed, the typed password can be anything that is not empty.
 */
async function openWithAnswer(answer: string, mobile = '9876543210') {
  await CM.setSP('pref_MOBILE_NO', mobile);
  sim.control.setOverride({ path: USER_VAR, body: answer });
  await openScreen('OtpVerification');
}

test('an employee: the name and token stored, the employee code looked up, then home alone on the stack', async () => {
  await signInRoad('9898989898');
  expect(screen.getByText('9898989898')).toBeTruthy();
  const otp = await sentOtp('9898989898');
  fireEvent.changeText(passwordField(), otp);
  submit();
  // Home stands alone on the stack, so going back cannot return to the sign-in screens.
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  expect(sentBodies(USER_VAR)).toEqual([{ phno: '9898989898', pwd: otp }]);
  // Read straight from the secure store to show where the token is kept; the last line of the test
  // reads it again through CM and must get the same value.
  const token = fakeSecureStore.raw.get('pref_SET_TOKEN');
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  // The keys are compared as a list beside the body, since toEqual alone would accept them in
  // another order.
  expect(sentBodies(EMP_CODE).map((b) => [Object.keys(b), b])).toEqual([
    [['Phno', 'ck'], { Phno: '9898989898', ck: token }],
  ]);
  expect(await CM.getSP('pref_SET_REGISTERED_USER')).toBe(true);
  expect(await CM.getSP('pref_SET_REGISTERED_USER_NAME')).toBe('Ravi Mehta');
  expect(await CM.getSP('pref_EMP_CODE')).toBe('E1024');
  expect(await CM.getSP('pref_SET_TOKEN')).toBe(token);
});

// A stale code would let the citizen pass for the previous employee, so OLD7 must be gone even
// though the lookup brings no replacement.
test('a citizen after an employee: the old code is cleared and the home menu asks with "null"', async () => {
  await CM.setSP('pref_EMP_CODE', 'OLD7');
  await signInRoad('9876543210');
  fireEvent.changeText(passwordField(), await sentOtp('9876543210'));
  submit();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  // The lookup finds no employee ("[]"), so nothing replaces the cleared code.
  expect(sentBodies(EMP_CODE)).toHaveLength(1);
  expect(await CM.getSP('pref_SET_REGISTERED_USER_NAME')).toBe('Asha Patel');
  expect(await CM.getSP('pref_EMP_CODE')).toBe('');
  // The home menu joins number and code with a comma and writes the word null for the empty code.
  await waitFor(() => expect(sentBodies(CHECK_EMP).map((b) => b.phno)).toEqual(['9876543210,null']));
});

// The sign-in answer gives the name "Name", and a readable row may replace it. With the numeric
// code 12 the whole row is dropped, so its name N is lost too; a row merely lacking the code still
// supplies N.
test.each([
  [
    'two rows: the first one counts',
    '[{"EmployeeCode":"A1","EmployeeName":"First"},{"EmployeeCode":"B2","EmployeeName":"Second"}]',
    'A1',
    'First',
  ],
  ['a code written as a number does not read', '[{"EmployeeCode":12,"EmployeeName":"N"}]', '', 'Name'],
  ['an empty list', '[]', '', 'Name'],
  ['a row without a code', '[{"EmployeeName":"N"}]', '', 'N'],
])('employee code answer, %s', async (_name, answer, code, name) => {
  await CM.setSP('pref_EMP_CODE', 'OLD7');
  sim.control.setOverride({ path: EMP_CODE, body: answer });
  // Only the first line counts, split at "#": "Name" is the name, "tok1" the token, and the third
  // part and the second line are dropped.
  await openWithAnswer('Name#tok1#ignored\nsecond line');
  fireEvent.changeText(passwordField(), '1');
  submit();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  expect(await CM.getSP('pref_SET_TOKEN')).toBe('tok1');
  expect(sentBodies(EMP_CODE)).toEqual([{ Phno: '9876543210', ck: 'tok1' }]);
  expect(await CM.getSP('pref_EMP_CODE')).toBe(code);
  expect(await CM.getSP('pref_SET_REGISTERED_USER_NAME')).toBe(name);
});

test('a first line ending in "#" stores the empty token', async () => {
  sim.control.setOverride({ path: EMP_CODE, body: '[]' });
  await openWithAnswer('Name#');
  fireEvent.changeText(passwordField(), '12');
  submit();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  // An empty string rather than undefined shows that the token was written, not skipped.
  expect(fakeSecureStore.raw.get('pref_SET_TOKEN')).toBe('');
});

test('a wrong password: the message; the field keeps its text and nothing is stored', async () => {
  // The first line alone, "0", marks the refusal; what follows the line break does not matter.
  await openWithAnswer('0\nmore');
  fireEvent.changeText(passwordField(), '99');
  submit();
  await screen.findByText(WRONG);
  expect(passwordField().props.value).toBe('99');
  expect(await CM.getSP('pref_SET_REGISTERED_USER')).toBeUndefined();
  expect(sentBodies(EMP_CODE)).toEqual([]);
});

test('an empty field: "OTP" beneath it and no request', async () => {
  await openWithAnswer('0');
  submit();
  // One match is the field's own text and the second is the message beneath it.
  expect(screen.getAllByText('OTP')).toHaveLength(2);
  expect(sentBodies(USER_VAR)).toEqual([]);
});

// "ERROR" is not the refusal "0" and has no "#", so it must not be taken for a name without a
// token.
test('an answer that is neither a refusal nor a sign-in stores nothing and says so', async () => {
  await openWithAnswer('ERROR');
  fireEvent.changeText(passwordField(), '1234');
  submit();
  await screen.findByText(en.network_error_occured);
  // The screen's own copy, like its failed-answer dialog: a tap beside it closes it.
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(screen.queryByText(en.network_error_occured)).toBeNull();
  expect(await CM.getSP('pref_SET_REGISTERED_USER')).toBeUndefined();
  expect(sentBodies(EMP_CODE)).toEqual([]);
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'OtpVerification']);
});

// Whichever of the three writes fails, the registered flag must stay unset and the employee lookup
// must not start, so a half-stored sign-in does not count.
test.each([
  ['the token', 'secure', 'pref_SET_TOKEN'],
  ['the name', 'prefs', 'pref_SET_REGISTERED_USER_NAME'],
  ['the registered flag', 'prefs', 'pref_SET_REGISTERED_USER'],
])('a store refusing %s: not registered, the dialog, the screen stays', async (_name, store, key) => {
  sim.control.setOverride({ path: EMP_CODE, body: '[]' });
  await openWithAnswer('Name#tok1');
  // The token lives in the secure store and the other two in the preferences, so the refusal is
  // set on the store that holds the key.
  (store === 'secure' ? fakeSecureStore : fakePreferences).refused.add(key);
  fireEvent.changeText(passwordField(), '1234');
  submit();
  await screen.findByText(en.network_error_occured);
  expect(await CM.getSP('pref_SET_REGISTERED_USER')).toBeUndefined();
  expect(sentBodies(EMP_CODE)).toEqual([]);
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'OtpVerification']);
  // The store works again: the same password signs in.
  fakePreferences.refused.clear();
  fakeSecureStore.refused.clear();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  submit();
  await waitFor(() => expect(stackRoutes()).toEqual(['HomeScreen']));
  expect(await CM.getSP('pref_SET_TOKEN')).toBe('tok1');
});

// By the time of the lookup the sign-in is already stored, so its failure keeps the user on this
// screen but does not undo the registration.
test('the employee code request failing: the common dialog, the screen stays, the sign-in is kept', async () => {
  sim.control.setOverride({ path: EMP_CODE, status: 500, body: 'down' });
  await openWithAnswer('Name#tok1');
  fireEvent.changeText(passwordField(), '1234');
  submit();
  await screen.findByText(en.network_error_occured);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'OtpVerification']);
  expect(await CM.getSP('pref_SET_REGISTERED_USER')).toBe(true);
  expect(fakeApp.exits()).toBe(0);
});

test("offline at the check: the screen's own dialog; OK ends the app", async () => {
  await openWithAnswer('0');
  // Cut only after the screen is open, so the password check is the first request to meet it.
  fakeConnectivity.set('none');
  fireEvent.changeText(passwordField(), '1234');
  submit();
  await screen.findByText(en.internet_not_available);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // OK ends the app here, while the failed-lookup dialog above leaves it running.
  expect(fakeApp.exits()).toBe(1);
});

test('the mobile number, named as the way to change it, goes back to the screen beneath', async () => {
  await openWithAnswer('0');
  fireEvent.press(screen.getByRole('button', { name: 'Change mobile number, 9876543210' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile']));
});

describe('countdown and resend', () => {
  // The fake clock starts before the screen opens, so the countdown's timers belong to it and can
  // be moved by whole seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  test('60 first, 1 last, and Resend exactly 60 seconds after opening', async () => {
    await openWithAnswer('0');
    expect(screen.getByText(countdown(60))).toBeTruthy();
    // After 59 seconds 1 is showing and Resend is still absent; the 60th second swaps the text for
    // the button without passing through 0.
    tick(59);
    expect(screen.getByText(countdown(1))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    tick(1);
    expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    expect(screen.queryByText(countdown(0))).toBeNull();
  });

  // UNREGISTERED counts as sent just like SUCCESS, but the match is exact, so SUCCESS with a line
  // break is an error.
  test.each([
    ['SUCCESS', true],
    ['UNREGISTERED', true],
    ['SUCCESS\n', false],
    ['FAILED', false],
  ])('resend answered %j: sent %s', async (answer, sent) => {
    sim.control.setOverride({ path: RESEND, body: answer });
    await openWithAnswer('0');
    tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await screen.findByText(sent ? 'OTP sent succefully' : 'Error while sending OTP');
    // A sent password starts the countdown again from 60; a failed one leaves Resend in place for
    // another try.
    if (sent) expect(screen.getByText(countdown(60))).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
  });

  test('Resend waits for the device identifier: no resend with an empty one', async () => {
    fakeDevice.set({ deviceId: '' });
    sim.control.setOverride({ path: RESEND, body: 'SUCCESS' });
    await openWithAnswer('0');
    // The countdown is over, so the missing identifier is the only reason left for the button to
    // be disabled.
    tick(60);
    const resend = () => screen.getByRole('button', { name: 'Resend' });
    expect(resend()).toBeDisabled();
    fireEvent.press(resend());
    await act(async () => {});
    expect(sentBodies(RESEND)).toEqual([]);
    fakeDevice.set({ deviceId: 'late-device-7' });
    // Advanced asynchronously because the identifier arrives through a promise after the retry
    // timer fires.
    await act(() => jest.advanceTimersByTimeAsync(DEVICE_ID_RETRY_MS));
    fireEvent.press(resend());
    await screen.findByText('OTP sent succefully');
    expect(sentBodies(RESEND).map((b) => b.deviceId)).toEqual(['late-device-7']);
  });

  // The key must be present even without a token: JSON drops an undefined value but keeps null, so
  // the body still has its five keys.
  test.each([
    ['a first sign-in sends JSON null', undefined, null],
    ['an earlier sign-in sends its token', 'old-token', 'old-token'],
  ])('resend "ck": %s', async (_name, stored, ck) => {
    // Stored before the screen opens, as an earlier sign-in would have left it; the first case
    // leaves the store empty.
    if (stored) await CM.setSP('pref_SET_TOKEN', stored);
    sim.control.setOverride({ path: RESEND, body: 'SUCCESS' });
    await openWithAnswer('0');
    tick(60);
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    await screen.findByText('OTP sent succefully');
    const [body] = sentBodies(RESEND);
    expect(Object.keys(body!)).toEqual(['phno', 'gcmId', 'deviceId', 'email', 'ck']);
    expect(body).toEqual({ phno: '9876543210', gcmId: 'N/A', deviceId: 'test-device-0001', email: 'N/A', ck });
  });
});
