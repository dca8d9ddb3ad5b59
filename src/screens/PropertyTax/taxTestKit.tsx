import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { sim } from '../../../jest/sim';
import { Screen } from '../../main';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';

/** The app frame with one screen pushed over the first one; waits until its requests have settled. */
export async function openOnTop<K extends keyof RootStackParamList>(name: K, params: RootStackParamList[K]) {
  render(<Screen />);
  await act(async () => {});
  act(() => navigationRef.dispatch(StackActions.push(name, params as object)));
  await settle();
}

/** Lets the simulated servers answer and the screen redraw. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export function requestsTo(path: string) {
  return sim.control.requests.filter((r) => r.path === path);
}

export async function pressOk() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

/** The value cell next to a table title. */
export function rowValue(title: string): string {
  const escaped = title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const row = screen.getByLabelText(new RegExp(`^${escaped}:( |$)`));
  return String(row.props.accessibilityLabel).slice(title.length + 2);
}

export { waitFor };
