import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sim } from '../../../jest/sim';
import { Screen } from '../../main';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';

/** The app frame with the given screen pushed, its first requests answered. */
export async function openScreen<K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) {
  render(<Screen />);
  await act(async () => {});
  await act(async () => {
    navigationRef.dispatch(StackActions.push(name, params));
  });
  await settle();
}

/** Lets pending requests and preference reads finish. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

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
