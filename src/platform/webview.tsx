import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TurboModuleRegistry, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { openExternal } from './links';
import { isOnOrigin, WebViewLoading, type FullScreenWebViewProps } from './webviewParts';

export type { AddressDecision, FullScreenWebViewProps } from './webviewParts';

/** Every address then reaches the screen's rule, which alone says what is loaded or handed on. */
const ALL_ADDRESSES = ['*'];

/**
 * A web page filling the space it is given, hidden behind a progress circle until the first page
 * has loaded. Scripts and the page's storage are on, cookies and cache are kept between visits,
 * and zooming is off.
 */
export function FullScreenWebView({
  url,
  onAddressChange,
  onHttpError,
  accessibilityLabel,
  allowedOrigin,
  supportMultipleWindows,
  scalesPageToFit,
  addressRule,
}: FullScreenWebViewProps) {
  const ruled: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'> = addressRule
    ? {
        originWhitelist: ALL_ADDRESSES,
        onShouldStartLoadWithRequest: ({ url: address }) => {
          const decision = addressRule(address);
          if (decision === 'external') openExternal(address);
          return decision === 'load';
        },
      }
    : {};
  const kept: Pick<WebViewProps, 'setSupportMultipleWindows' | 'onShouldStartLoadWithRequest'> =
    allowedOrigin === undefined
      ? {}
      : {
          // New windows open in the view itself, so they meet the same origin rule.
          setSupportMultipleWindows: false,
          onShouldStartLoadWithRequest: (request) => {
            // Frames inside the page are the page's business; only the page itself is kept home.
            if (request.isTopFrame === false || isOnOrigin(request.url, allowedOrigin)) return true;
            openExternal(request.url);
            return false;
          },
        };
  return (
    <WebView
      {...ruled}
      {...kept}
      source={{ uri: url }}
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      incognito={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      startInLoadingState
      renderLoading={WebViewLoading}
      {...(supportMultipleWindows === undefined ? {} : { setSupportMultipleWindows: supportMultipleWindows })}
      {...(scalesPageToFit === undefined ? {} : { scalesPageToFit })}
      onNavigationStateChange={(e) => onAddressChange?.(e.url)}
      onHttpError={() => onHttpError?.()}
    />
  );
}

/** How long the hidden view stays after the clearing command, which reaches the native view asynchronously. */
const RELEASE_DELAY_MS = 1000;

/**
 * Empties the web views' cookie stores (the app-wide one on Android; the app's and the web views'
 * on iOS). Where the cookie module is not in the build (Expo Go) nothing happens.
 */
function clearWebViewCookies(): void {
  // The library looks its native module up as it loads and throws when it is missing, so it is
  // loaded only once the module is known to be there.
  if (!TurboModuleRegistry.get('CookieManager')) return;
  try {
    type CookieModule = typeof import('@preeternal/react-native-cookie-manager');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
    const cookies = (require('@preeternal/react-native-cookie-manager') as CookieModule).default;
    cookies.clearAllStores().catch(() => undefined);
  } catch {
    // A cookie store that cannot be reached keeps its cookies; the app goes on.
  }
}

/**
 * Clears the web views' cookies and cache once, then goes: the cache is reached only through a
 * web view, so a hidden one of no size is opened for it and released afterwards. Nothing waits
 * for the clearing, and it draws nothing.
 */
export function WebViewDataClearer() {
  const view = useRef<WebView>(null);
  const [released, setReleased] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearWebViewCookies();
    return () => clearTimeout(timer.current);
  }, []);

  if (released) return null;
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <WebView
        ref={view}
        source={{ html: '' }}
        style={styles.hidden}
        javaScriptEnabled={false}
        onLoadEnd={() => {
          if (timer.current) return;
          view.current?.clearCache?.(true);
          timer.current = setTimeout(() => setReleased(true), RELEASE_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
