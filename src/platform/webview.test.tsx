import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, TurboModuleRegistry } from 'react-native';
// The real module: only imports of 'platform/…' from outside get the fake.
import { FullScreenWebView, WebViewDataClearer } from './webview';

const mockClearCache = jest.fn();
const mockClearAllStores = jest.fn(async () => true);
let mockOnLoadEnd: (() => void) | undefined;
let mockProps: Record<string, unknown> = {};
// The view is kept away from screen readers, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef((props: { onLoadEnd(): void; children?: ReactNode }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ clearCache: mockClearCache }));
    mockOnLoadEnd = props.onLoadEnd;
    mockProps = props;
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

describe('a view kept on one origin', () => {
  const ORIGIN = 'https://web.sorvik.example:8443';
  const shouldStart = (url: string, isTopFrame?: boolean) =>
    (mockProps.onShouldStartLoadWithRequest as (r: { url: string; isTopFrame?: boolean }) => boolean)({
      url,
      isTopFrame,
    });

  let opened: string[];
  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    render(
      <FullScreenWebView
        url={`${ORIGIN}/quendal/MobileBirthDeathData`}
        allowedOrigin={ORIGIN}
        onAddressChange={() => undefined}
        onHttpError={() => undefined}
      />,
    );
  });

  test.each([
    ['a page of the origin', `${ORIGIN}/quendal/MobileBirthDeathData?page=2`, true],
    ['the origin with its port written out differently', 'https://WEB.sorvik.example:8443/x', true],
    ['another host', 'https://registry.example.org/help', false],
    ['a look-alike host', 'https://web.sorvik.example.evil.example:8443/', false],
    ['user information before another host', `https://web.sorvik.example:8443@evil.example/`, false],
    ['the same host on another port', 'https://web.sorvik.example/x', false],
    ['the same host without https', 'http://web.sorvik.example:8443/x', false],
    ['a telephone address', 'tel:100', false],
  ])('%s', (_name, url, loads) => {
    expect(shouldStart(url)).toBe(loads);
    expect(opened).toEqual(loads ? [] : [url]);
  });

  test('frames inside the page load where they lead; new windows open in the view itself', () => {
    expect(shouldStart('https://maps.example.org/embed', false)).toBe(true);
    expect(opened).toEqual([]);
    expect(mockProps.setSupportMultipleWindows).toBe(false);
  });
});

test('a view given no origin (the payment page) goes wherever its page leads', () => {
  render(
    <FullScreenWebView url="https://pay.example/" onAddressChange={() => undefined} onHttpError={() => undefined} />,
  );
  expect(mockProps.onShouldStartLoadWithRequest).toBeUndefined();
  expect(mockProps.setSupportMultipleWindows).toBeUndefined();
});

test('a view with an address rule loads, hands on or refuses each address as the rule says', () => {
  const opened: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  const rule = (address: string) =>
    address.startsWith('https:') ? 'load' : address.startsWith('tel:') ? 'external' : 'refuse';
  render(<FullScreenWebView url="https://halls.example/" addressRule={rule} supportMultipleWindows={false} />);
  const shouldStart = mockProps.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  // Every address reaches the rule: none is handed on by the library's own list.
  expect(mockProps.originWhitelist).toEqual(['*']);
  expect([
    shouldStart({ url: 'https://bank.example/pay' }),
    shouldStart({ url: 'tel:100' }),
    shouldStart({ url: 'intent://x' }),
  ]).toEqual([true, false, false]);
  expect(opened).toEqual(['tel:100']);
  expect(mockProps.setSupportMultipleWindows).toBe(false);
});
