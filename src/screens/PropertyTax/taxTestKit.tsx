import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openScreen } from '../../../jest/app';
import { fakeWebView } from '../../../jest/fakes/webview';
import { sim } from '../../../jest/sim';
import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';

/** The screen a fresh phone's app shows once started: what a closed details screen leaves on top. */
export const BENEATH = 'LoginWithMobile';

/** The app frame with one screen pushed over its first one; waits until its requests have settled. */
export async function openOnTop<K extends keyof RootStackParamList>(name: K, params: RootStackParamList[K]) {
  await openScreen(name, params);
}

/** Lets the simulated servers answer and the screen redraw. */
export async function settle() {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((r) => setTimeout(r, 0)));
}

/** The payment page shown in the web view returns to the app with the site's result keys. */
export async function paymentSiteReturns(kind: string, number: string, receiptNo: string, status: string) {
  const query = new URLSearchParams([
    ['Reference_no', 'SIM000001'],
    ['Property_No', number],
    ['Receipt_No', receiptNo],
    ['Payment_For', kind],
    ['Payment_status', status],
  ]).toString();
  await act(async () => {
    fakeWebView.visit(`${config.paymentHost}/paymobile/response.php?${query}`);
  });
  await settle();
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

/** The documents the download screen was opened with, in order. */
export function pdfsOpened(): Record<string, unknown>[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .filter((r) => r.name === 'DownLoadFileScreen')
    .map((r) => r.params as Record<string, unknown>);
}

/** The names of the stacked screens, bottom first. */
export const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

export { fakeWebView };
