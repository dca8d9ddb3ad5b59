import { fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../jest/sim';
import { navigationRef } from '../../navigation/navigationRef';

export { openScreen, settle } from '../../../jest/app';

/** The requests sent to one address, each as its query's keys and values in order. */
export function queriesTo(path: string): [string, string][][] {
  return sim.control.requests.filter((r) => r.path === path).map((r) => [...new URLSearchParams(r.query).entries()]);
}

/** The raw query strings sent to one address. */
export function rawQueriesTo(path: string): string[] {
  return sim.control.requests.filter((r) => r.path === path).map((r) => r.query);
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Picks a ward in the screen's one ward drop-down. */
export function pickWard(ward: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Ward/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: ward }));
}
