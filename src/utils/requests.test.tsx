import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { fakeApp } from '../../jest/fakes/app';
import { fakeConnectivity } from '../../jest/fakes/connectivity';
import { sim } from '../../jest/sim';
import { appLocale } from './application';
import { DialogHost } from './dialogs';
import { DemoLocalizations } from './Localizations/DemoLocalizations';
import { LocalizationScope } from './Localizations/LocalizationScope';
import { useRequests, type RequestOptions } from './requests';
import { AppText } from './ui/AppText';
import { ScreenFrame } from './ui/ScreenFrame';
import { jsonBody, serviceUrl } from './WebApis';

const path = '/vyxmobile/mobile.asmx/Probe';
const OFFLINE = 'Internet apperas to be offline. Please try again later.';
const NET = 'Network error occured. Please try again later.';

type Stack = { First: undefined; Asker: { options: Partial<RequestOptions> } };
const Nav = createNativeStackNavigator<Stack>();

function First({ navigation }: { navigation: { navigate: (n: 'Asker', p: Stack['Asker']) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Asker', { options: pendingOptions })}>
      <AppText>open</AppText>
    </Pressable>
  );
}

let pendingOptions: Partial<RequestOptions> = {};

function Asker({ route }: { route: { params: Stack['Asker'] } }) {
  const { request, loading } = useRequests();
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    const a = await request({ url: serviceUrl('mobile', 'Probe'), body: jsonBody({ k: 'v' }), ...route.params.options });
    setAnswer(a === undefined ? 'undefined' : a);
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

async function openAsker(options: Partial<RequestOptions> = {}, language = 'en') {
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
  await act(async () => {});
}

const ask = async () => {
  fireEvent.press(screen.getByText('ask'));
  await act(async () => {});
};

test('an answer that passes the test reaches the screen; the overlay shows meanwhile and then goes', async () => {
  sim.control.setOverride({ path, body: '[{"a":"1"}]{"d":null}', delayMs: 30 });
  await openAsker();
  fireEvent.press(screen.getByText('ask'));
  await act(async () => {});
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await act(() => new Promise((r) => setTimeout(r, 60)));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('answer:[{"a":"1"}]')).toBeTruthy();
});

test('offline: the offline dialog before any overlay, nothing sent, and OK ends the app', async () => {
  fakeConnectivity.set('none');
  await openAsker();
  await ask();
  expect(screen.getByText(OFFLINE)).toBeTruthy();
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
  sim.control.setOverride({ path, status: 500, delayMs: 30 });
  await openAsker();
  fireEvent.press(screen.getByText('ask'));
  fireEvent.press(screen.getByLabelText('Back'));
  await act(() => new Promise((r) => setTimeout(r, 60)));
  expect(screen.queryByText(NET)).toBeNull();
  expect(screen.getByText('open')).toBeTruthy();
});

test('the shell copies close on a tap outside; the splash network error OK ends the app', async () => {
  sim.control.setOverride({ path, status: 500 });
  await openAsker({ shellDialogs: { networkErrorEndsApp: true } });
  await ask();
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

test('dialogs speak the current language; OK stays "OK"', async () => {
  fakeConnectivity.set('none');
  await openAsker({}, 'gu');
  await ask();
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(screen.getByText('OK')).toBeTruthy();
});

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
  sim.control.setOverride({ path, body: '{"d":{"d":null}null}' });
  await openAsker({ secondRemoval: true });
  await ask();
  expect(screen.getByText('answer:')).toBeTruthy();
});
