// The real app frame in tests: started past its splash screen, then any screen pushed on top.
import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Screen } from '../src/main';
import { fakeConnectivity } from './fakes/connectivity';
import { sim } from './sim';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RootStackParamList } from '../src/navigation/routes';

/** How long a test waits for the splash screen to hand over. */
export const SPLASH_TIMEOUT_MS = 10000;

/** Lets pending requests and preference reads finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => {});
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
