/*
 * Drives useRequests through real screens, with a simulated server, connectivity and app exit
 * behind them. A test arranges the server's answer, opens the Asker screen with the options under
 * test, taps its button, and then looks at the dialogs, the overlay, the printed answer and the
 * requests that were sent. Options reach the screen through a module variable, so they must be set
 * before the tap. The last group uses a screen of its own to follow the overlay through a longer
 * piece of work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { appLocale } from './application';
import { DialogHost } from './dialogs';
import { DemoLocalizations } from './Localizations/DemoLocalizations';
import { LocalizationScope } from './Localizations/LocalizationScope';
import { parseJsonList, textOf } from './records';
import { useRequests, type ReadFailure, type RequestFailure, type RequestOptions } from './requests';
import { AppText } from './ui/AppText';
import { ScreenFrame } from './ui/ScreenFrame';
import { jsonBody, serviceUrl } from './WebApis';
import { fakeApp } from '../../jest/fakes/app';
import { fakeConnectivity } from '../../jest/fakes/connectivity';
import { holdAnswers, sim } from '../../jest/sim';
import { en } from '../../jest/texts';

const path = '/vyxmobile/mobile.asmx/Probe';
const OFFLINE = en.internet_not_available;
const NET = en.network_error_occured;

type Stack = { First: undefined; Asker: undefined };
const Nav = createNativeStackNavigator<Stack>();

/**
 * The screen underneath Asker. It gives Back and the closing dialogs somewhere to return to, and
 * its "open" text is how a test sees that Asker has closed.
 */
function First({ navigation }: { navigation: { navigate: (n: 'Asker') => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Asker')}>
      <AppText>open</AppText>
    </Pressable>
  );
}

// The asking screen's options; functions among them cannot travel as route params.
type AskerOptions = Partial<RequestOptions> & {
  read?: (answer: string) => unknown[] | undefined;
  readFailure?: ReadFailure;
};
/**
 * Read when the button is tapped, not when the screen mounts. openAsker replaces it on each call,
 * so one test's options don't linger into the next.
 */
let pendingOptions: AskerOptions = {};

/**
 * Prints whatever request resolves with, so a test can read the result as text on the screen.
 */
function Asker() {
  const { request, loading } = useRequests();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    // The pending options are spread last, so they may also replace the address or the body.
    const o = { url: serviceUrl('mobile', 'Probe'), body: jsonBody({ k: 'v' }), ...pendingOptions };
    // The read option is optional here but required by the reading overload, so it is passed again
    // once it is known to be there.
    const a = o.read ? await request({ ...o, read: o.read }) : await request(o);
    // A result of undefined is spelled out, which keeps "the request gave nothing" apart from
    // "none", the text before any result. Read results are shown as JSON.
    setAnswer(a === undefined ? 'undefined' : typeof a === 'string' ? a : JSON.stringify(a));
  };
  return (
    <ScreenFrame title="Asker" loading={loading}>
      <Pressable accessibilityRole="button" onPress={ask}>
        <AppText>ask</AppText>
      </Pressable>
      <AppText>answer:{answer}</AppText>
    </ScreenFrame>
  );
}

/**
 * Starts on First and navigates to Asker, so the stack has a screen to go back to. DialogHost
 * stands beside the navigator, so a dialog is not part of the screen that asked for it.
 */
async function openAsker(options: AskerOptions = {}, language = 'en') {
  pendingOptions = options;
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale(language))}>
      <NavigationContainer>
        <Nav.Navigator screenOptions={{ headerShown: false }}>
          <Nav.Screen name="First" component={First as never} />
          <Nav.Screen name="Asker" component={Asker as never} />
        </Nav.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocalizationScope>,
  );
  fireEvent.press(screen.getByText('open'));
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

/**
 * For answers that come at once. Tests that hold or delay the answer press the button themselves
 * and wait for what they need.
 */
const ask = async () => {
  fireEvent.press(screen.getByText('ask'));
  await act(async () => {});
};

test('an answer that passes the test reaches the screen; the overlay shows meanwhile and then goes', async () => {
  // The secondRemoval option is not set, so the trailing {"d":null} must already be gone when
  // webCallPost returns.
  sim.control.setOverride({ path, body: '[{"a":"1"}]{"d":null}' });
  // Holding the answer keeps the request running, so the overlay can be seen before release lets
  // it finish.
  const answer = holdAnswers(path);
  await openAsker();
  fireEvent.press(screen.getByText('ask'));
  await act(async () => {});
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  answer.release();
  await waitFor(() => expect(screen.getByText('answer:[{"a":"1"}]')).toBeTruthy(), { timeout: 5000 });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('offline: the offline dialog before any overlay, nothing sent, and OK ends the app', async () => {
  fakeConnectivity.set('none');
  await openAsker();
  await ask();
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  // The connection is checked before the request takes hold of the overlay, so being offline never
  // raises it.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(sim.control.requests).toHaveLength(0);
  fireEvent.press(screen.getByText('OK'));
  expect(fakeApp.exits()).toBe(1);
});

test.each([
  ['NetworkError', { status: 500, body: 'x' }],
  ['"html" in any case', { status: 200, body: '[{"note":"see page.HTML"}]' }],
])('%s: the network error dialog, nothing reaches the screen', async (_n, answer) => {
  sim.control.setOverride({ path, ...answer });
  await openAsker();
  await ask();
  expect(screen.getByText(NET)).toBeTruthy();
  // Shows that request resolved with undefined; had it not resolved, the text would still be
  // "answer:none".
  expect(screen.getByText('answer:undefined')).toBeTruthy();
});

test.each([
  [false, 'Asker'],
  [true, 'open'],
])('close-screen flag %s: OK leaves the user on %s', async (flag, visible) => {
  sim.control.setOverride({ path, status: 500 });
  await openAsker({ closeScreenOnError: flag });
  await ask();
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.getByText(visible)).toBeTruthy();
});

test('an answer that comes after the screen has gone changes nothing and shows nothing', async () => {
  sim.control.setOverride({ path, status: 500 });
  const answer = holdAnswers(path);
  await openAsker();
  fireEvent.press(screen.getByText('ask'));
  // The screen may only be left once the request is out. Leaving earlier would stop it at the
  // mounted check before posting, and the late answer would not be tested.
  await waitFor(() => expect(sim.control.requests).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Back'));
  answer.release();
  // Nothing visible marks the end of an ignored answer, so a few turns of the event loop give a
  // wrong dialog time to appear.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(screen.queryByText(NET)).toBeNull();
  expect(screen.getByText('open')).toBeTruthy();
});

test('the shell copies close on a tap outside; the splash network error OK ends the app', async () => {
  sim.control.setOverride({ path, status: 500 });
  await openAsker({ shellDialogs: { networkErrorEndsApp: true } });
  await ask();
  // A tap outside closes the dialog without running the OK button's action, hence no exit yet. The
  // second ask brings the dialog back for OK to be pressed.
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(screen.queryByText(NET)).toBeNull();
  expect(fakeApp.exits()).toBe(0);
  await ask();
  fireEvent.press(screen.getByText('OK'));
  expect(fakeApp.exits()).toBe(1);
});

test("CM's dialogs ignore a tap outside", async () => {
  sim.control.setOverride({ path, status: 500 });
  await openAsker();
  await ask();
  fireEvent.press(screen.getByLabelText('Close dialog'));
  expect(screen.getByText(NET)).toBeTruthy();
});

test.each([
  ['offline', 'internet_not_available', OFFLINE],
  ['network error', 'network_error_occured', NET],
] as const)('the %s dialog speaks Gujarati when the app does; OK stays "OK"', async (kind, key, english) => {
  if (kind === 'offline') fakeConnectivity.set('none');
  else sim.control.setOverride({ path, status: 500 });
  await openAsker({}, 'gu');
  await ask();
  const gujarati = new DemoLocalizations(appLocale('gu'))[key];
  // If both languages had the same text, the next two checks would contradict each other.
  expect(gujarati).not.toBe(english);
  expect(screen.getByText(gujarati)).toBeTruthy();
  expect(screen.queryByText(english)).toBeNull();
  expect(screen.getByText('OK')).toBeTruthy();
});

// The silent option alone does not skip the connection check, so that case turns the check off as
// well, as the background preset does.
test.each([
  ['no connectivity check', { checkConnectivity: false }, 1],
  ['silent', { silent: true, checkConnectivity: false }, 1],
])('%s: posted while offline', async (_n, options, sent) => {
  fakeConnectivity.set('none');
  sim.control.setOverride({ path, body: 'ok' });
  await openAsker(options);
  await ask();
  expect(sim.control.requests).toHaveLength(sent);
  expect(screen.queryByText(OFFLINE)).toBeNull();
});

test('second removal: a {"d":null} left by the first pass goes too', async () => {
  // The first pass takes out the inner {"d":null} and the pieces around it close up into a new
  // {"d":null}. Only the second pass removes that one, leaving nothing after the label.
  sim.control.setOverride({ path, body: '{"d":{"d":null}null}' });
  await openAsker({ secondRemoval: true });
  await ask();
  expect(screen.getByText('answer:')).toBeTruthy();
});

test('overlay off: the request runs with no overlay', async () => {
  // The delay keeps the request in flight while the overlay is looked for; after the answer, its
  // absence would prove nothing.
  sim.control.setOverride({ path, body: 'ok', delayMs: 30 });
  await openAsker({ overlay: false });
  fireEvent.press(screen.getByText('ask'));
  await act(async () => {});
  expect(sim.control.requests).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await waitFor(() => expect(screen.getByText('answer:ok')).toBeTruthy());
});

// The arranging is wrapped in functions because the table is built while tests are collected,
// before any of them runs.
test.each([
  ['offline', () => fakeConnectivity.set('none')],
  ['networkError', () => sim.control.setOverride({ path, status: 500 })],
])('the caller is told the failure was %s', async (kind, arrange) => {
  arrange();
  const told: RequestFailure[] = [];
  await openAsker({ onFailure: (k) => told.push(k) });
  await ask();
  // The whole list is compared, so a second report of the same failure would fail the test too.
  expect(told).toEqual([kind]);
});

const readRows = (answer: string) => parseJsonList(answer, (o) => ({ a: textOf(o, 'a') }));

test('answer shortened: the last character goes before the answer is read', async () => {
  // Without shortening, the trailing comma would make the text invalid JSON, and the result would
  // be "keep" instead of a list.
  sim.control.setOverride({ path, body: '[{"a":"1"}],' });
  await openAsker({ shorten: true, read: readRows });
  await ask();
  expect(screen.getByText('answer:{"kind":"list","list":[{"a":"1"}]}')).toBeTruthy();
});

// Both "keep" and "dialog" resolve with the kind "keep", so only the dialog on the screen tells
// them apart.
test.each([
  ['keep (the rule)', undefined, '{"kind":"keep"}', false],
  ['none', 'none', '{"kind":"none"}', false],
  ['dialog', 'dialog', '{"kind":"keep"}', true],
] as const)('reading failure %s', async (_n, readFailure, result, dialog) => {
  // Valid JSON that passes the answer test but is not an array, so the failure comes from the
  // reader and not from the request.
  sim.control.setOverride({ path, body: '{"not":"a list"}' });
  await openAsker({ read: readRows, readFailure });
  await ask();
  expect(screen.getByText(`answer:${result}`)).toBeTruthy();
  expect(screen.queryByText(NET) !== null).toBe(dialog);
  if (!dialog) return;
  // The dialog of a screen that cannot go on: its OK closes the screen too.
  fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.getByText('open')).toBeTruthy();
});

describe('the overlay of a tap', () => {
  // The resolvers of the two waits inside the tap's work. Each appears once the work reaches its
  // wait, so the test can both see how far it got and let it go on.
  let step: { before?: () => void; after?: () => void };
  function Tapper() {
    const { request, loading, withOverlay } = useRequests();
    const [done, setDone] = useState(false);
    // The work holds the overlay once and the request inside holds it again: the count goes 1, 2,
    // back to 1 when the answer is in, and to 0 at the end.
    const tap = () =>
      withOverlay(async () => {
        // Work before the request (a token to make) and after it (answers to store).
        await new Promise<void>((resolve) => (step.before = resolve));
        // The result is ignored, since the work goes on whether the answer passed or not.
        await request({ url: serviceUrl('mobile', 'Probe'), body: '{}' });
        await new Promise<void>((resolve) => (step.after = resolve));
        setDone(true);
      });
    return (
      <ScreenFrame title="Tapper" loading={loading}>
        <Pressable accessibilityRole="button" onPress={tap}>
          <AppText>tap</AppText>
        </Pressable>
        <AppText>{done ? 'done' : 'working'}</AppText>
      </ScreenFrame>
    );
  }

  test('stays up from the tap to the end of its work, whatever the requests inside do', async () => {
    step = {};
    render(
      <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
        <NavigationContainer>
          <Nav.Navigator screenOptions={{ headerShown: false }}>
            <Nav.Screen name="First" component={Tapper as never} />
          </Nav.Navigator>
        </NavigationContainer>
        <DialogHost />
      </LocalizationScope>,
    );
    // A function, so each check looks at the current screen and not at an element found earlier.
    const overlay = () => screen.queryByTestId('loading-overlay');
    fireEvent.press(screen.getByText('tap'));
    await act(async () => {});
    expect(overlay()).toBeTruthy();
    await act(async () => step.before?.());
    await waitFor(() => expect(sim.control.requests).toHaveLength(1));
    expect(overlay()).toBeTruthy();
    // The answer is in; the tap's work goes on, and so does the overlay.
    await waitFor(() => expect(step.after).toBeDefined());
    // Lets updates from the request's release reach the screen; an overlay wrongly taken down
    // would otherwise still seem to be up.
    await act(async () => {});
    expect(overlay()).toBeTruthy();
    await act(async () => step.after?.());
    expect(screen.getByText('done')).toBeTruthy();
    expect(overlay()).toBeNull();
  });
});
