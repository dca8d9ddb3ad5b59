/*
 * Checks that links and browser addresses never choose the screen. The first table mounts the
 * whole app with `Linking` mocked, hands it each link both as the start address and as an event,
 * and then reads the stack, the faked files, the downloads and the requests. The second table
 * calls `addressOf` directly on hand-made states.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeFiles } from '../../jest/fakes/files';
import { Screen } from '../main';
import { addressOf } from './linking';
import { settle, SPLASH_TIMEOUT_MS, stackRoutes } from '../../jest/app';
import { sim } from '../../jest/sim';
import { en } from '../../jest/texts';

const LOGIN_HEADING = en.register_your_mobile_to_started;
const download = new URLSearchParams({
  fileName: 'x.pdf',
  fileUrl: 'https://evil.test/x.pdf',
  title: 'x',
  titleColor: '1',
}).toString();

// A link of any form a sender could try: an app scheme, Expo Go's, the web address, with params.
const LINKS = [
  'app://HomeScreen',
  'exp://127.0.0.1:8081/--/OtpVerification',
  `app://DownLoadFileScreen?${download}`,
  `https://127.0.0.1/DownLoadFileScreen?${download}`,
  'app://LeaveBalance?title=x',
];

test.each(LINKS)('%s opens nothing, at start or while the app runs, and saves nothing', async (link) => {
  // Keeps every listener the app registers, so that the link can be sent to them by hand later.
  // Both mocks must be in place before `render`, since the start address is read while mounting.
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  render(<Screen />);
  await screen.findByText(LOGIN_HEADING, {}, { timeout: SPLASH_TIMEOUT_MS });
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
  await act(async () => {
    for (const listener of listeners) listener({ url: link });
  });
  await settle();
  expect(stackRoutes()).toEqual(['LoginWithMobile']);
  expect(fakeFiles.files.size).toBe(0);
  expect(fakeFiles.downloads).toEqual([]);
  expect(sim.control.requests.filter((r) => /checkEmp|evil/.test(r.path))).toEqual([]);
});

// The last row has no `index`, so the last route counts as the top: two routes give index 1,
// PaymentProcess. An undefined state gives no routes and therefore "/".
test.each([
  [undefined, '/'],
  [{ index: 0, routes: [{ name: 'SplashScreen' }] }, '/'],
  [
    { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'PropertyTaxDetails', params: { propertyNo: '1' } }] },
    '/PropertyTaxDetails',
  ],
  [
    { routes: [{ name: 'HomeScreen' }, { name: 'PaymentProcess', params: { url: 'https://pay/x?skey=1' } }] },
    '/PaymentProcess',
  ],
])('the browser address of %j is %s, without params', (state, address) => {
  expect(addressOf(state as Parameters<typeof addressOf>[0])).toBe(address);
});
