// Test helpers of the sign-in screens: the real frame against the simulated servers.
import { createCipheriv } from 'node:crypto';
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SPLASH_TIMEOUT_MS } from '../../../jest/app';
import { sim } from '../../../jest/sim';
import { config } from '../../config';
import { Screen } from '../../main';
import { navigationRef } from '../../navigation/navigationRef';
import type { RouteNameOf } from '../../navigation/routes';

export const LOGIN_HEADING = 'Register your mobile number to get started';
export const OFFLINE = 'Internet apperas to be offline. Please try again later.';
export const NETWORK_ERROR = 'Network error occured. Please try again later.';

/** The app from its first screen up to the login screen a fresh phone gets. */
export async function startAtLogin(): Promise<void> {
  render(<Screen />);
  await screen.findByText(LOGIN_HEADING, {}, { timeout: SPLASH_TIMEOUT_MS });
}

/** Pushes a screen on top of the login screen, the way the sign-in road does. */
export async function pushOverLogin(name: RouteNameOf): Promise<void> {
  await startAtLogin();
  act(() => navigationRef.dispatch(StackActions.push(name)));
  await act(async () => {});
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The bodies the app sent to one mobile or menu method, parsed, keys in the order sent. */
export function sentBodies(path: string): Record<string, unknown>[] {
  return sim.control.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The login token as a server computes it, with Node's own AES. */
export function nodeLoginToken(text: string): string {
  const key = Buffer.from(config.loginKey, 'utf8').subarray(0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The password the servers sent to a number, read the way a tester reads it. */
export async function sentOtp(mobile: string): Promise<string> {
  const answer = await sim.fetch(`http://sim/__sim/otp?mobile=${mobile}`);
  return ((await answer.json()) as { otp: string }).otp;
}
