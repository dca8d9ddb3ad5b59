// The real app frame in tests: started past its splash screen, then any screen pushed on top.
import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { fakeConnectivity } from './fakes/connectivity';
import { sim } from './sim';
import { Screen } from '../src/main';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList } from '../src/navigation/routes';

/** How long a test waits for the splash screen to hand over. */
export const SPLASH_TIMEOUT_MS = 10000;

/** The screen a fresh phone's app shows once started: what a screen closed over it leaves on top. */
export const BENEATH = 'LoginWithMobile';

/** Whether jest's fake clock holds the timers (it then runs them only when a test moves it). */
function timersAreFaked(): boolean {
  return jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Lets pending requests, preference reads and the redraws they cause finish: a few turns of the
 * event loop. Under a fake clock only the pending promise work runs, since its time stands still.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(() => (timersAreFaked() ? Promise.resolve() : new Promise<void>((r) => setTimeout(r, 0))));
  }
}

/**
 * The frame once the splash has handed over (to the login screen on a fresh phone). The splash
 * always gets a connection here, so a test that plays an offline phone is offline for its own screen.
 */
export async function startApp(): Promise<void> {
  const connection = fakeConnectivity.current();
  fakeConnectivity.set('wifi');
  render(<Screen />);
  // A busy test machine can take longer than the default second to get past the splash.
  await waitFor(
    () =>
      expect(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : 'SplashScreen').not.toBe('SplashScreen'),
    {
      timeout: SPLASH_TIMEOUT_MS,
    },
  );
  fakeConnectivity.set(connection);
  // The splash's own requests are not what a screen test looks at.
  sim.control.requests = [];
}

/** The frame with the given screen pushed on top, its first requests answered. */
export async function openScreen<K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) {
  await startApp();
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
  await settle();
}

/** The name of the screen on top. */
export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The parameters the screen on top was opened with. */
export const currentParams = (): Record<string, unknown> | undefined =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** The names of the stacked screens, bottom first. */
export const stackRoutes = (): string[] => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/** The documents the download screen was opened with, in order. */
export function pdfsOpened(): Record<string, unknown>[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .filter((r) => r.name === 'DownLoadFileScreen')
    .map((r) => r.params as Record<string, unknown>);
}
