/*
 * Runs the login screen inside the started app, with the server, connectivity, device and
 * preference store replaced by fakes. Most cases type a number, tap the button and then compare
 * the requests sent, the stored number and the stack of routes. Fakes that must affect the start
 * are set before startApp; those meant for the tap are set after it. The expected token is
 * computed separately by nodeLoginToken, so the screen's own result is checked against a second
 * calculation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEVICE_ID_RETRY_MS } from './useDeviceId';
import { stackRoutes, startApp } from '../../../jest/app';
import { fakeApp } from '../../../jest/fakes/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeDevice } from '../../../jest/fakes/device';
import { fakePreferences } from '../../../jest/fakes/preferences';
import { nodeLoginToken, sentBodies, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import { Screen } from '../../main';
import { navigationRef } from '../../navigation/navigationRef';
import * as device from '../../platform/device';
import { CM } from '../../utils/CM';
import { guPairs } from '../../utils/Localizations/gu';

const FORGOT_PASS = '/vyxmobile/mobile.asmx/ForgotPass';
const field = () => screen.getByLabelText('Enter your mobile number');
const verify = () => fireEvent.press(screen.getByRole('button', { name: 'Verify/Register' }));

/**
 * Returns right after the tap without waiting for an answer, so each test must itself wait for the
 * outcome it expects.
 */
async function tapWith(number: string) {
  fireEvent.changeText(field(), number);
  verify();
}

test('fewer than ten digits: the message beneath the field, no request, no overlay', async () => {
  await startApp();
  await tapWith('987654321');
  // The hint and the error use the same text, so two matches mean that the error is showing;
  // without it there would be one.
  expect(screen.getAllByText(en.enter_your_mobile_no)).toHaveLength(2);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(sentBodies(FORGOT_PASS)).toEqual([]);
});

test('a registered number: the login token, the number stored, then the one-time password screen', async () => {
  await startApp();
  await tapWith('9876543210');
  await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile', 'OtpVerification']));
  const [body] = sentBodies(FORGOT_PASS);
  // toEqual ignores the order of keys, so the order in the body is checked on its own.
  expect(Object.keys(body!)).toEqual(['phno', 'gcmId', 'deviceId', 'email', 'ck']);
  // The token text joins the app key, number, gcmId, deviceId and email with "|", and both N/A
  // placeholders take part in it.
  expect(body).toEqual({
    phno: '9876543210',
    gcmId: 'N/A',
    deviceId: 'test-device-0001',
    email: 'N/A',
    ck: nodeLoginToken(`${config.appKey}|9876543210|N/A|test-device-0001|N/A`),
  });
  expect(await CM.getSP('pref_MOBILE_NO')).toBe('9876543210');
});

// The server has already accepted the number here; the failed write alone holds the user back,
// because the next screens read the number from the store.
test('a store refusing the number: the network error dialog, and the screen stays', async () => {
  await startApp();
  fakePreferences.refused.add('pref_MOBILE_NO');
  await tapWith('9876543210');
  await screen.findByText(en.network_error_occured);
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
  expect(await CM.getSP('pref_MOBILE_NO')).toBeUndefined();
});

test('an unknown number goes to registration; back again, a new tap asks again', async () => {
  await startApp();
  await tapWith('9000000001');
  await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile', 'RegistrationUser']));
  expect(await CM.getSP('pref_MOBILE_NO')).toBe('9000000001');
  // Going back finds the login screen still mounted beneath, so the typed number is kept and the
  // one-at-a-time guard must have let go of the first tap.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(stackRoutes()).toEqual(['LoginWithMobile']));
  expect(field().props.value).toBe('9000000001');
  verify();
  await waitFor(() => expect(sentBodies(FORGOT_PASS)).toHaveLength(2));
});

// The answer is compared exactly: a line break, a leading space, lower case, quotes or a JSON
// wrapping each make it match neither known word.
test.each(['SUCCESS\n', ' SUCCESS', 'success', '[{"r":"SUCCESS"}]', '"SUCCESS"', 'INVALID', ''])(
  'the answer %j: no message, the overlay gone, nothing stored, the screen as it was',
  async (answer) => {
    sim.control.setOverride({ path: FORGOT_PASS, body: answer });
    await startApp();
    await tapWith('9876543210');
    await waitFor(() => expect(sentBodies(FORGOT_PASS)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // An empty act lets pending promise work finish, so a late dialog or a late push would show up
    // before their absence is checked.
    await act(async () => {});
    expect(screen.queryByText(en.network_error_occured)).toBeNull();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(stackRoutes()).toEqual(['LoginWithMobile']);
    expect(field().props.value).toBe('9876543210');
    expect(await CM.getSP('pref_MOBILE_NO')).toBeUndefined();
    // The button still works: a second tap asks again.
    verify();
    await waitFor(() => expect(sentBodies(FORGOT_PASS)).toHaveLength(2));
  },
);

describe('the device identifier', () => {
  const button = () => screen.getByRole('button', { name: 'Verify/Register' });

  test('the button stays disabled until it arrives; the token then carries it', async () => {
    // The fake clock must be in place before the app starts, or the wait for the identifier would
    // run on a real timer that the test cannot advance.
    jest.useFakeTimers();
    try {
      fakeDevice.set({ deviceId: '' });
      await startApp();
      expect(button()).toBeDisabled();
      await tapWith('9876543210');
      // The number is valid, so the missing identifier is the only thing that holds the request
      // back.
      expect(sentBodies(FORGOT_PASS)).toEqual([]);
      fakeDevice.set({ deviceId: 'late-device-7' });
      // One retry wait is enough to pick up the new identifier; the async form also lets the
      // promises between timers settle.
      await act(() => jest.advanceTimersByTimeAsync(DEVICE_ID_RETRY_MS));
      expect(button()).toBeEnabled();
      verify();
      await waitFor(() => expect(sentBodies(FORGOT_PASS)).toHaveLength(1));
      expect(sentBodies(FORGOT_PASS)[0]).toMatchObject({
        deviceId: 'late-device-7',
        ck: nodeLoginToken(`${config.appKey}|9876543210|N/A|late-device-7|N/A`),
      });
    } finally {
      // Done in finally so that a failed expectation does not leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('a platform that keeps failing keeps the button disabled and sends nothing', async () => {
    // Rejecting differs from the empty identifier above: here the call itself throws, and the
    // retry has to survive that too.
    const failing = jest.spyOn(device, 'deviceIdentifier').mockRejectedValue(new Error('no identifier'));
    jest.useFakeTimers();
    try {
      await startApp();
      // Three waits after the first question give more than two calls if the asking goes on after
      // each failure.
      await act(() => jest.advanceTimersByTimeAsync(3 * DEVICE_ID_RETRY_MS));
      // Asked again after each wait, never given up for an empty one.
      expect(failing.mock.calls.length).toBeGreaterThan(2);
      expect(button()).toBeDisabled();
      await tapWith('9876543210');
      await act(async () => {});
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(sentBodies(FORGOT_PASS)).toEqual([]);
    } finally {
      jest.useRealTimers();
      failing.mockRestore();
    }
  });
});

// Markup in the answer is treated as a failed request, not as an unknown word, which would have
// stayed silent.
test("an answer holding HTML: the login's network error dialog, whose OK only closes it", async () => {
  sim.control.setOverride({ path: FORGOT_PASS, body: '<HTML>down</HTML>' });
  await startApp();
  await tapWith('9876543210');
  await screen.findByText(en.network_error_occured);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText(en.network_error_occured)).toBeNull();
  // Unlike the offline dialog below, this OK must not end the app.
  expect(fakeApp.exits()).toBe(0);
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
});

describe('offline at the tap', () => {
  test('OK ends the app', async () => {
    await startApp();
    // Set after the start, so the app opens online and only the tap meets the lost connection.
    fakeConnectivity.set('none');
    await tapWith('9876543210');
    await screen.findByText(en.internet_not_available);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(fakeApp.exits()).toBe(1);
  });

  test('a tap beside it leaves the screen usable, the overlay gone', async () => {
    await startApp();
    fakeConnectivity.set('none');
    await tapWith('9876543210');
    await screen.findByText(en.internet_not_available);
    // Dismissing by the backdrop is not the same as OK: the exit count stays at zero.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(fakeApp.exits()).toBe(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(sentBodies(FORGOT_PASS)).toEqual([]);
  });
});

// Screen is rendered directly, and the language is stored first because the texts are chosen from
// that preference.
test('in Gujarati the screen and its dialogs speak Gujarati; the button still reads "OK"', async () => {
  const gu = new Map<string, string>(guPairs);
  await CM.setSP('pref_LANGUAGE', 'gu');
  render(<Screen />);
  await screen.findByText(gu.get('register_your_mobile_to_started')!);
  fakeConnectivity.set('none');
  // The label is looked up in Gujarati, so the test fails if the field falls back to English.
  fireEvent.changeText(screen.getByLabelText(gu.get('enter_your_mobile_no')!), '9876543210');
  fireEvent.press(screen.getByRole('button', { name: gu.get('verify_register')! }));
  await screen.findByText(gu.get('internet_not_available')!);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(fakeApp.exits()).toBe(1);
});
