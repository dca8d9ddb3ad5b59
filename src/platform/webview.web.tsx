import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebViewLoading, type FullScreenWebViewProps } from './webviewParts';

export type { FullScreenWebViewProps } from './webviewParts';

/** The HTTP status of the document a frame holds, where the browser tells it (same origin only). */
function documentStatus(win: Window): number | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: number } | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
}

/**
 * The browser's web view: an iframe. Its address can be read only while it shows a page of the
 * app's own origin (as the payment site does when served with the app); a page of another origin
 * reports nothing.
 */
export function FullScreenWebView({ url, onAddressChange, onHttpError, accessibilityLabel }: FullScreenWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const onLoad = () => {
    setLoaded(true);
    const win = frame.current?.contentWindow;
    if (!win) return;
    let address: string;
    try {
      address = win.location.href;
    } catch {
      return;
    }
    onAddressChange(address);
    const status = documentStatus(win);
    if (status !== undefined && status >= 400) onHttpError();
  };
  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={url}
        title={accessibilityLabel ?? 'Web page'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, visibility: loaded ? 'visible' : 'hidden' }}
      />
      {loaded ? null : <WebViewLoading />}
    </View>
  );
}

/** A page's cookies and cache belong to the browser, not to the app: nothing is cleared here. */
export function WebViewDataClearer() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
