/*
 * Checks how exitApp chooses between the native exit module, React Native's BackHandler and doing
 * nothing. Each case calls load, which sets up the platform and the module before ./app is
 * evaluated, then counts the calls on both exits.
 */
import { Platform } from 'react-native';

// The real module (only imports of 'platform/…' from outside get the fake), loaded afresh for each
// platform and build, since both are read when it loads.
function load(os: typeof Platform.OS, nativeExit: jest.Mock | undefined) {
  // canExitApp and the AppExit import are fixed when ./app loads; without the reset a later case
  // would reuse the first case's values.
  jest.resetModules();
  jest.doMock('../../modules/app-exit', () => ({ AppExit: nativeExit ? { exitApp: nativeExit } : null }));
  const rn = jest.requireActual<typeof import('react-native')>('react-native');
  // The reset gives ./app a new copy of react-native, so the platform and the spy are set on that
  // copy, before ./app is required below.
  Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
  const backExit = jest.spyOn(rn.BackHandler, 'exitApp').mockImplementation(() => undefined);
  return { app: jest.requireActual<typeof import('./app')>('./app'), backExit };
}

const os = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});

test.each([
  ["Android with the app's exit module: the module ends the process", 'android', true, 1, 0],
  ["Android without it (Expo Go): React Native's exit", 'android', false, 0, 1],
  ['iOS: nothing', 'ios', true, 0, 0],
  ['a browser: nothing', 'web', true, 0, 0],
] as const)('%s', async (_n, platform, withModule, nativeCalls, backHandlerCalls) => {
  const nativeExit = withModule ? jest.fn(async () => undefined) : undefined;
  const { app, backExit } = load(platform, nativeExit);
  app.exitApp();
  await Promise.resolve();
  // Without the module no mock exists, and that counts as zero calls.
  expect(nativeExit?.mock.calls.length ?? 0).toBe(nativeCalls);
  expect(backExit).toHaveBeenCalledTimes(backHandlerCalls);
  expect(app.canExitApp).toBe(platform === 'android');
});

test('a failing exit module falls back on React Native exit', async () => {
  const { app, backExit } = load(
    'android',
    jest.fn(async () => Promise.reject(new Error('no activity'))),
  );
  app.exitApp();
  // exitApp returns nothing to await; a zero timer runs after the pending promise callbacks,
  // including the catch that calls BackHandler.
  await new Promise((r) => setTimeout(r, 0));
  expect(backExit).toHaveBeenCalledTimes(1);
});
