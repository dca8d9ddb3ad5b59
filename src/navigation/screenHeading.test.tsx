/*
 * Drives the started app through navigationRef and reads back, from the mocked AccessibilityInfo,
 * which heading last got a 'focus' event. A separate table checks tabTitleOf on plain strings,
 * without the app.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { navigationRef } from './navigationRef';
import { tabTitleOf } from './tabTitle';
import { startApp } from '../../jest/app';
import { appLocale } from '../utils/application';
import { DemoLocalizations } from '../utils/Localizations/DemoLocalizations';

const texts = new DemoLocalizations(appLocale('en'));

/** The text of the element that last received the screen reader's focus. */
function focusedText(): unknown {
  const calls = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.filter(([, kind]) => kind === 'focus');
  // Before any focus event at(-1) gives undefined, so the function returns undefined and waitFor
  // tries again instead of meeting a thrown error.
  const target = calls.at(-1)?.[0] as { props?: { children?: unknown } } | undefined;
  return target?.props?.children;
}

test('each push and pop moves the screen reader to the new top screen’s heading', async () => {
  await startApp();
  // Drops the events recorded during start-up, so that only focus moves caused by the steps below
  // count.
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();

  await act(async () => navigationRef.dispatch(StackActions.push('AboutUs')));
  // The heading is focused by a timer 500 ms after its screen gains focus, so the check has to be
  // retried.
  await waitFor(() => expect(focusedText()).toBe(texts.about_us));

  await act(async () => navigationRef.dispatch(StackActions.push('Notifications')));
  await waitFor(() => expect(focusedText()).toBe(texts.notifications));

  await act(async () => navigationRef.goBack());
  // The last focus event so far was for Notifications, so this passes only if the uncovered
  // screen's heading is focused again.
  await waitFor(() => expect(focusedText()).toBe(texts.about_us));
});

test.each([
  ['a screen title, then the app name', 'Water Charges', 'Sorvik', 'Water Charges – Sorvik'],
  ['a title holding the app name stays', 'Sorvik Municipal Corporation', 'Sorvik', 'Sorvik Municipal Corporation'],
  ['no app name known: the title alone', 'પાણી ચાર્જ', '', 'પાણી ચાર્જ'],
])('the browser tab: %s', (_name, title, app, expected) => {
  expect(tabTitleOf(title, app)).toBe(expected);
});
