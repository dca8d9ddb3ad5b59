import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { TurboModuleRegistry } from 'react-native';
// The real module: only imports of 'platform/…' from outside get the fake.
import { WebViewDataClearer } from './webview';

const mockClearCache = jest.fn();
const mockClearAllStores = jest.fn(async () => true);
let mockOnLoadEnd: (() => void) | undefined;
// The view is kept away from screen readers, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: { onLoadEnd(): void; children?: ReactNode }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ clearCache: mockClearCache }));
    mockOnLoadEnd = props.onLoadEnd;
    return <View testID="hidden-web-view" />;
  });
  WebView.displayName = 'WebView';
  return { WebView };
});
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@preeternal/react-native-cookie-manager', () => ({
  __esModule: true,
  default: { clearAllStores: mockClearAllStores },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockClearCache.mockClear();
  mockClearAllStores.mockClear();
  mockOnLoadEnd = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function nativeCookieModule(present: boolean) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (present && name === 'CookieManager' ? ({} as never) : null));
}

test('clears the cookies at once and the cache once the hidden view has loaded, then releases the view', async () => {
  nativeCookieModule(true);
  render(<WebViewDataClearer />);
  await act(async () => {});
  expect(mockClearAllStores).toHaveBeenCalledTimes(1);
  expect(mockClearCache).not.toHaveBeenCalled();
  act(() => mockOnLoadEnd?.());
  expect(mockClearCache).toHaveBeenCalledWith(true);
  expect(screen.getByTestId('hidden-web-view', hidden)).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('hidden-web-view', hidden)).toBeNull();
  expect(mockClearCache).toHaveBeenCalledTimes(1);
});

test('without the native cookie module (Expo Go) the cookies are left and nothing fails', async () => {
  nativeCookieModule(false);
  render(<WebViewDataClearer />);
  await act(async () => {});
  expect(mockClearAllStores).not.toHaveBeenCalled();
  act(() => mockOnLoadEnd?.());
  expect(mockClearCache).toHaveBeenCalledWith(true);
});

test('a cookie store that refuses is not reported', async () => {
  nativeCookieModule(true);
  mockClearAllStores.mockRejectedValueOnce(new Error('native failure'));
  render(<WebViewDataClearer />);
  await act(async () => {});
  expect(mockClearAllStores).toHaveBeenCalledTimes(1);
});
