import { useEffect } from 'react';
import { View } from 'react-native';
import type * as WebView from '../../src/platform/webview';
import type { FullScreenWebViewProps } from '../../src/platform/webviewParts';

let shown: FullScreenWebViewProps | undefined;
let clearings = 0;

/** Stands for the clearing of the web views' cookies and cache: counts each, draws nothing. */
export function WebViewDataClearer() {
  useEffect(() => {
    clearings += 1;
  }, []);
  return null;
}

/** Stands for the web view: shows nothing, and lets a test play the addresses it would visit. */
export function FullScreenWebView(props: FullScreenWebViewProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return <View testID="web-view" accessibilityLabel={props.accessibilityLabel} />;
}

function current(): FullScreenWebViewProps {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

export const fakeWebView = {
  /** How many times the web views' cookies and cache were cleared in this test file. */
  get clearings(): number {
    return clearings;
  },
  /** Whether a web view is on screen. */
  get isShown(): boolean {
    return shown !== undefined;
  },
  /** The props the shown web view was given. */
  get props(): FullScreenWebViewProps {
    return current();
  },
  /** The address the shown web view was given. */
  get url(): string {
    return current().url;
  },
  /** The origin the shown view is kept on, if any. */
  get allowedOrigin(): string | undefined {
    return current().allowedOrigin;
  },
  /** The shown view goes to an address. */
  visit(address: string): void {
    current().onAddressChange?.(address);
  },
  /** The shown view's page answers with an HTTP error. */
  httpError(): void {
    current().onHttpError?.();
  },
};

void ({ FullScreenWebView, WebViewDataClearer } satisfies typeof WebView);
