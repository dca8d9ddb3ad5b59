/*
 * These tests mount the whole app frame against the simulated servers and check where the splash
 * leads: home, login, or a panel or dialog that holds the user. Stored preferences, server answers
 * and device fakes have to be in place before start is called, because the splash reads them in a
 * single run as it mounts. After that a test waits for a text or for the navigation stack, then
 * presses buttons and counts exits through the fakes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mobDate } from './splash';
import { stackRoutes } from '../../../jest/app';
import { fakeApp } from '../../../jest/fakes/app';
import * as connectivity from '../../../jest/fakes/connectivity';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeDevice } from '../../../jest/fakes/device';
import { fakeLinks } from '../../../jest/fakes/links';
import { fakePermissions } from '../../../jest/fakes/permissions';
import { fakePreferences } from '../../../jest/fakes/preferences';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { config } from '../../config';
import { Screen } from '../../main';
import { CM } from '../../utils/CM';

const DATE_CHECK = '/vyxmobile/mobile.asmx/CheckServerDate';
const LOGIN_HEADING = en.register_your_mobile_to_started;
const DATE_PANEL = en.server_date_not_match;
const UPDATE_PANEL = en.latest_version_available;

beforeEach(() => fakePermissions.reset());

/**
 * The empty async act lets promise callbacks that are already due run inside React's update scope.
 * It does not wait for a server answer, so callers still need findByText or waitFor afterwards.
 */
async function start() {
  render(<Screen />);
  await act(async () => {});
}

/**
 * The rows are followed directly by a second JSON value, as in [{"vs":"1"}]{"d":null}, so the body
 * as a whole is not one valid JSON text. The tests that use it rely on the rows being read all the
 * same.
 */
const answer = (rows: object[]) =>
  sim.control.setOverride({ path: DATE_CHECK, body: JSON.stringify(rows) + '{"d":null}' });

test('nothing stored: the phone date is checked and the login screen replaces the splash', async () => {
  await start();
  await screen.findByText(LOGIN_HEADING);
  const sent = requestsTo(DATE_CHECK);
  // Comparing the whole list also proves that the check was sent exactly once.
  expect(sent.map((r) => r.body)).toEqual([JSON.stringify({ MobDate: mobDate(new Date()) })]);
  // A single route means the splash was taken off the stack, not left underneath the login screen.
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
  // The notices of the answer are kept for the certificate searches.
  expect(await CM.getSP('pref_BirthMessage')).toContain('<p>');
  expect(await CM.getSP('pref_DeathMessage')).toContain('<p>');
});

// Home needs both values; either one alone leads to login.
test.each([
  ['number and registered user', '9876543210', true, 'HomeScreen'],
  ['number only', '9876543210', undefined, 'LoginWithMobile'],
  ['registered flag only', undefined, true, 'LoginWithMobile'],
])('%s stored: %s', async (_name, mobile, registered, next) => {
  // An undefined column leaves its preference unstored, which is the state of a fresh phone,
  // instead of storing an empty value.
  if (mobile) await CM.setSP('pref_MOBILE_NO', mobile);
  if (registered !== undefined) await CM.setSP('pref_SET_REGISTERED_USER', registered);
  await start();
  await waitFor(() => expect(stackRoutes()).toEqual([next]));
});

test("a phone date that is not the server's gives the date panel, whose OK ends the app", async () => {
  // The simulated server now believes it is 1 January 2020 while the phone still sends its real
  // date, so the two disagree.
  sim.state.today = () => new Date(2020, 0, 1);
  await start();
  await screen.findByText(DATE_PANEL);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(fakeApp.exits()).toBe(1);
  // The fake only counts the exit, so the test can also see that OK did not navigate anywhere.
  expect(stackRoutes()).toEqual(['SplashScreen']);
});

// The second body is valid JSON, but its vs is the number 3 and not text. That one field makes the
// whole answer count as unread, even though vsios is fine.
test.each([
  ['not JSON', 'oops'],
  ['a value that is not text', '[{"vs":3,"vsios":"1"}]'],
])('an answer that does not read (%s) gives the date panel', async (_name, body) => {
  sim.control.setOverride({ path: DATE_CHECK, body });
  await start();
  await screen.findByText(DATE_PANEL);
});

test('an outdated app stores the notices and shows the update panel: Update opens the store, Close ends the app', async () => {
  // The test runs with the iOS comparison: build 15 is set against vsios 15.5, and 15 < 15.5 asks
  // for an update. The vs value of 1 plays no part.
  fakeDevice.set({ buildNumber: '15' });
  answer([{ vs: '1', vsios: '15.5', BirthMessage: 'B-new', DeathMessage: 'D-new' }]);
  await start();
  await screen.findByText(UPDATE_PANEL);
  expect(await CM.getSP('pref_BirthMessage')).toBe('B-new');
  expect(await CM.getSP('pref_DeathMessage')).toBe('D-new');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(fakeLinks.opened).toEqual([config.iosStorePage]);
  // Opening the store keeps both the panel and the app alive; only Close exits.
  expect(screen.getByText(UPDATE_PANEL)).toBeTruthy();
  expect(fakeApp.exits()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(fakeApp.exits()).toBe(1);
});

test('a notice missing from the answer keeps the one stored before', async () => {
  await CM.setSP('pref_BirthMessage', 'earlier');
  // Without BirthMessage in the row, the splash hands undefined to the store for that key, and the
  // earlier text must survive it.
  answer([{ vs: '1', vsios: '1', DeathMessage: 'D' }]);
  await start();
  await screen.findByText(LOGIN_HEADING);
  expect(await CM.getSP('pref_BirthMessage')).toBe('earlier');
  expect(await CM.getSP('pref_DeathMessage')).toBe('D');
});

test('notices the store refuses are dropped and the app goes on', async () => {
  await CM.setSP('pref_BirthMessage', 'earlier');
  // The refusal is switched on after 'earlier' has been written; the other way round, that setup
  // write would be refused too.
  fakePreferences.refused.add('pref_BirthMessage').add('pref_DeathMessage');
  answer([{ vs: '1', vsios: '1', BirthMessage: 'B'.repeat(100000), DeathMessage: 'D' }]);
  await start();
  await screen.findByText(LOGIN_HEADING);
  expect(await CM.getSP('pref_BirthMessage')).toBe('earlier');
  expect(await CM.getSP('pref_DeathMessage')).toBeUndefined();
});

test("a network error shows the splash screen's dialog over the date panel: OK ends the app", async () => {
  sim.control.setOverride({ path: DATE_CHECK, status: 500, body: 'down' });
  await start();
  await screen.findByText(en.network_error_occured);
  // After a network error no rows were ever stored, which is the same state that draws the date
  // panel.
  expect(screen.getByText(DATE_PANEL)).toBeTruthy();
  // The dialog is drawn above the stack, so its OK comes after the date panel's.
  fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
  expect(fakeApp.exits()).toBe(1);
});

test('a tap outside the network error dialog closes only the dialog, leaving the date panel', async () => {
  sim.control.setOverride({ path: DATE_CHECK, status: 500, body: 'down' });
  await start();
  await screen.findByText(en.network_error_occured);
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(screen.queryByText(en.network_error_occured)).toBeNull();
  expect(screen.getByText(DATE_PANEL)).toBeTruthy();
  // Dismissing the dialog must not count as its OK, so the app is still running.
  expect(fakeApp.exits()).toBe(0);
});

test('offline: no request, the dialog whose OK ends the app, and the waiting circle behind it', async () => {
  fakeConnectivity.set('none');
  await start();
  await screen.findByText(en.internet_not_available);
  expect(sim.control.requests).toEqual([]);
  // The circle sits behind the dialog, so the query has to accept elements hidden from
  // accessibility as well.
  expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(fakeApp.exits()).toBe(0);
  // Being offline is not reported as a network error, so the screen stays in its waiting state
  // even once the dialog is gone.
  expect(screen.queryByText(DATE_PANEL)).toBeNull();
});

describe('the page behind the dialog follows the failure, not a later look at the connection', () => {
  // Removes the spy on the connection, so that later tests read the fake's own setting again.
  afterEach(() => jest.restoreAllMocks());

  test('offline, then back online at once: the circle still turns', async () => {
    fakeConnectivity.set('wifi');
    // Only the first look at the connection says 'none'; later looks fall through to the fake and
    // see 'wifi'. A page that looked again to choose its content would therefore choose wrongly.
    jest.spyOn(connectivity, 'currentConnection').mockResolvedValueOnce('none');
    await start();
    await screen.findByText(en.internet_not_available);
    expect(sim.control.requests).toEqual([]);
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(DATE_PANEL)).toBeNull();
  });

  test('a network error while the connection drops: the date panel', async () => {
    // The 30 ms delay keeps the request open long enough for the connection to drop in the middle
    // of it.
    sim.control.setOverride({ path: DATE_CHECK, status: 500, body: 'down', delayMs: 30 });
    await start();
    // The request must have reached the server before the connection is cut; otherwise the app
    // would start out offline and take the other path.
    await waitFor(() => expect(sim.control.requests.some((r) => r.path === DATE_CHECK)).toBe(true));
    fakeConnectivity.set('none');
    await screen.findByText(en.network_error_occured);
    expect(screen.getByText(DATE_PANEL)).toBeTruthy();
  });
});

describe('Android permissions', () => {
  test('storage refused, camera granted: the refusal; OK opens the settings page and ends the app', async () => {
    fakePermissions.set({ asks: true, refused: ['storage'] });
    await start();
    await screen.findByText('Please allow all permissions to use this app without any interruption');
    // Permissions come before the date check, so a refusal means that nothing is sent.
    expect(sim.control.requests).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The exit follows the settings page through a promise, so it has not happened yet when the
    // press returns.
    await waitFor(() => expect(fakeApp.exits()).toBe(1));
    expect(fakePermissions.settingsOpened()).toBe(1);
  });

  test('all granted: the date check goes on', async () => {
    fakePermissions.set({ asks: true, refused: [] });
    await start();
    await screen.findByText(LOGIN_HEADING);
    expect(fakePermissions.requests()).toBe(1);
  });

  // Nothing is set here: the reset before each test leaves the fake as a phone that does not ask.
  test('a phone that does not ask (iOS, browsers) asks for nothing', async () => {
    await start();
    await screen.findByText(LOGIN_HEADING);
    expect(fakePermissions.requests()).toBe(0);
  });
});
