import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { openExternal } from './links';
import { isOnOrigin, WebViewLoading, type FullScreenWebViewProps } from './webviewParts';

export type { AddressDecision, FullScreenWebViewProps } from './webviewParts';

/** The HTTP status of the document a frame holds, where the browser tells it (same origin only). */
function documentStatus(win: Window): number | undefined {
  const entry = win.performance?.getEntriesByType?.('navigation')[0] as { responseStatus?: number } | undefined;
  return typeof entry?.responseStatus === 'number' && entry.responseStatus > 0 ? entry.responseStatus : undefined;
}

/**
 * Sends clicks on links to other origins, and window requests for them, to a new tab. Only a page
 * of the app's own origin can be watched; one that leaves by script cannot be stopped here.
 */
function keepOnOrigin(win: Window, origin: string): void {
  win.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || isOnOrigin(link.href, origin)) return;
      event.preventDefault();
      openExternal(link.href);
    },
    true,
  );
  const open = win.open.bind(win);
  win.open = (address?: string | URL, ...rest) => {
    const href = address === undefined ? '' : new URL(String(address), win.location.href).href;
    if (href && !isOnOrigin(href, origin)) {
      openExternal(href);
      return null;
    }
    return open(address, ...rest);
  };
}

/**
 * The browser's web view: an iframe. Its address can be read only while it shows a page of the
 * app's own origin (as the payment site does when served with the app); a page of another origin
 * reports nothing. The browser keeps its own window, zoom and address rules, so those props do nothing here.
 */
export function FullScreenWebView({
  url,
  onAddressChange,
  onHttpError,
  accessibilityLabel,
  allowedOrigin,
}: FullScreenWebViewProps) {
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
    onAddressChange?.(address);
    if (allowedOrigin !== undefined) keepOnOrigin(win, allowedOrigin);
    const status = documentStatus(win);
    if (status !== undefined && status >= 400) onHttpError?.();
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
