/*
 * Drives the registration screen through the whole app against the simulated server, checking the
 * request body, the message shown and the resulting route stack. Each case stores a number first,
 * because the screen reads it once on mounting, and then types a name and presses Register.
 * Override cases replace the server's answer to pin down which texts count as a duplicate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openScreen, stackRoutes } from '../../../jest/app';
import { sentBodies, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { CM } from '../../utils/CM';

const SAVE_USER = '/vyxmobile/mobile.asmx/SaveUser';
const ALREADY = en.your_mobile_no_is_already_registered;

async function register(name: string) {
  await CM.setSP('pref_MOBILE_NO', '9000000001');
  await openScreen('RegistrationUser');
  fireEvent.changeText(screen.getByLabelText('Enter your name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
}

test('an empty name: the message beneath the field and no request', async () => {
  await register('');
  // The screen uses this text both as the field's hint and as its error, so a single match would
  // mean that the error is missing.
  expect(screen.getAllByText(en.enter_your_name)).toHaveLength(2);
  expect(sentBodies(SAVE_USER)).toEqual([]);
});

test('a name of blanks is sent as typed with the stored number and no "ck"; then the one-time password', async () => {
  await register('   ');
  await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile', 'RegistrationUser', 'OtpVerification']));
  const [body] = sentBodies(SAVE_USER);
  // `toEqual` ignores the order of keys, so this separate check fixes the order in which they are
  // sent.
  expect(Object.keys(body!)).toEqual(['Name', 'phno', 'gcm_id', 'dob', 'email']);
  expect(body).toEqual({ Name: '   ', phno: '9000000001', gcm_id: '0', dob: 'N/A', email: 'N/A' });
});

test('a number the servers know: "Duplicate" from the servers gives the message and the screen stays', async () => {
  await CM.setSP('pref_MOBILE_NO', '9876543210');
  await openScreen('RegistrationUser');
  fireEvent.changeText(screen.getByLabelText('Enter your name'), 'Asha');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await screen.findByText(ALREADY);
  expect(stackRoutes()).toEqual(['LoginWithMobile', 'RegistrationUser']);
});

test.each([
  ['Duplicate\nmore text', true],
  ['duplicate', false],
  [' Duplicate', false],
  ['', false],
  ['1', false],
])('the answer %j: already registered %s', async (answer, duplicate) => {
  // The override has to be in place before the button is pressed, as `register` sends the request
  // itself.
  sim.control.setOverride({ path: SAVE_USER, body: answer });
  await register('Asha');
  if (duplicate) {
    await screen.findByText(ALREADY);
    expect(stackRoutes()).toEqual(['LoginWithMobile', 'RegistrationUser']);
  } else {
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile', 'RegistrationUser', 'OtpVerification']));
    expect(screen.queryByText(ALREADY)).toBeNull();
  }
});
