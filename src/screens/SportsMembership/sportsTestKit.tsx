/*
 * Drives the sports screens in tests and inspects what they send to the simulated server. A test
 * opens a screen with a stored token, acts through choose or pressButton, which wait for settle,
 * then reads the request log that sim.control keeps. Canned answers must be set before the action
 * that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SportsRegistrationParams } from './SportsRegistration';
import { sim } from '../../../jest/sim';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';
import { openOnTop, settle } from '../PropertyTax/taxTestKit';

export const NETWORK_ERROR = 'Network error occured. Please try again later.';
export const MOBILE = '/vyxmobile/mobile.asmx/';

/** The lookup screen with a stored token. */
export async function openLookup(token: string | null = 'tok-s') {
  // Null only skips the write; a token stored earlier remains.
  if (token !== null) await CM.setSP('pref_SET_TOKEN', token);
  await openOnTop('SportsMembership', undefined);
}

export async function registrationOf(params: Partial<SportsRegistrationParams>) {
  await CM.setSP('pref_SET_TOKEN', 'tok-s');
  await openOnTop('SportsRegistration', params);
}

/** The bodies sent to a mobile service method, parsed. */
export function bodiesOf(method: string): Record<string, unknown>[] {
  return sim.control.requests
    .filter((r) => r.path === MOBILE + method)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

export const sentTo = (method: string) => bodiesOf(method).length;

/** The methods posted since the log was cleared, in order. */
export const methodsSent = () =>
  sim.control.requests.filter((r) => r.path.startsWith(MOBILE)).map((r) => r.path.slice(MOBILE.length));

/**
 * Serves a single request; later ones to the method no longer get this body.
 */
export function answerOnce(method: string, body: string) {
  sim.control.setOverride({ path: MOBILE + method, body, times: 1 });
}

/**
 * Looks at the root navigator's routes only; undefined when there are none.
 */
export const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

/** Picks an entry of a drop-down by its label. */
export async function choose(field: string, entry: string) {
  // The label is the field's name alone or followed by ": " and more text. Requiring the colon
  // keeps out fields whose names merely start alike.
  const fields = screen.getAllByRole('button').filter((e) => {
    const label = String(e.props.accessibilityLabel);
    return label === field || label.startsWith(`${field}: `);
  });
  fireEvent.press(fields[0]!);
  const items = screen.getAllByRole('menuitem');
  const item = items.filter((e) => e.props.accessibilityLabel === entry)[0];
  if (!item)
    throw new Error(`No ${entry} in ${field}: ${items.map((e) => String(e.props.accessibilityLabel)).join(', ')}`);
  fireEvent.press(item);
  await settle();
}

/**
 * The identity normalizer turns off the default trimming and collapsing of whitespace, so line
 * breaks and double spaces must match exactly.
 */
export const dialogShows = (text: string) => screen.queryAllByText(text, { normalizer: (t) => t }).length > 0;

export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
