import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { WebViewLoading, type FullScreenWebViewProps } from './webviewParts';

export type { FullScreenWebViewProps } from './webviewParts';

/**
 * A web page filling the space it is given, hidden behind a progress circle until the first page
 * has loaded. Scripts and the page's storage are on, cookies and cache are kept between visits,
 * and zooming is off.
 */
export function FullScreenWebView({ url, onAddressChange, onHttpError, accessibilityLabel }: FullScreenWebViewProps) {
  return (
    <WebView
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
      onNavigationStateChange={(e) => onAddressChange(e.url)}
      onHttpError={() => onHttpError()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
