import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { theme } from '../utils/ui/theme';

export interface FullScreenWebViewProps {
  /** The address to show; changing it loads the new one. */
  url: string;
  /** Each address the view goes to, in order (repeats included). */
  onAddressChange(address: string): void;
  /** The page answered with an HTTP error status. */
  onHttpError(): void;
  /** Read out by screen readers for the page area. */
  accessibilityLabel?: string;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
    </View>
  );
}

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
      renderLoading={Loading}
      onNavigationStateChange={(e) => onAddressChange(e.url)}
      onHttpError={() => onHttpError()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
});
