// The sports membership screens opened with a stored token, and the mobile service methods they post to.
import { openScreen } from './app';
import { sentBodies, sim } from './sim';
import type { SportsRegistrationParams } from '../src/screens/SportsMembership/SportsRegistration';
import { CM } from '../src/utils/CM';

export const MOBILE = '/vyxmobile/mobile.asmx/';

/** The lookup screen with a stored token. */
export async function openLookup(token: string | null = 'tok-s') {
  if (token !== null) await CM.setSP('pref_SET_TOKEN', token);
  await openScreen('SportsMembership', undefined);
}

export async function registrationOf(params: Partial<SportsRegistrationParams>) {
  await CM.setSP('pref_SET_TOKEN', 'tok-s');
  await openScreen('SportsRegistration', params);
}

/** The bodies sent to a mobile service method, parsed. */
export const bodiesOf = (method: string) => sentBodies(MOBILE + method);

export const sentTo = (method: string) => bodiesOf(method).length;

/** The methods posted since the log was cleared, in order. */
export const methodsSent = () =>
  sim.control.requests.filter((r) => r.path.startsWith(MOBILE)).map((r) => r.path.slice(MOBILE.length));

export function answerOnce(method: string, body: string) {
  sim.control.setOverride({ path: MOBILE + method, body, times: 1 });
}
