import { useEffect, useState } from 'react';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import { isPaymentSiteAddress, watchPayment } from './paymentWatch';
import { popWithResult, pushForResult } from '../../navigation/pushForResult';
import type { ScreenProps, Navigator } from '../../navigation/types';
import { FullScreenWebView } from '../../platform/webview';
import { CM } from '../../utils/CM';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';

/** What the payment page is opened with. */
export interface PaymentPageParams {
  /** An address on the payment site, already signed and encoded. */
  url: string;
  title: string;
  /** App-bar colour (CSS). */
  color: string;
}

/**
 * Opens the payment page (tax and sports payments); resolves with its result once it has closed:
 * an `MdlPaymentSuccess`, or undefined when nothing was paid.
 */
export function openPaymentProcess(
  navigation: Navigator,
  params: PaymentPageParams,
): Promise<MdlPaymentSuccess | undefined> {
  return pushForResult<MdlPaymentSuccess>(navigation, 'PaymentProcess', { ...params });
}

const BLANK = 'about:blank';

/** The phone's local date as the receipt pages take it, read when a success arrives. */
const localToday = () => CM.convertDateToString(new Date(), 'dd/MM/yyyy');

/**
 * The online payment page: the payment site in the full-screen web view, closed with an
 * `MdlPaymentSuccess` on the site's first successful return and with no result otherwise.
 * Any address on the payment site can be opened (tax and sports payments alike).
 */
export function PaymentProcess({ navigation, route }: ScreenProps<'PaymentProcess'>) {
  const url = route.params?.url ?? '';
  const title = route.params?.title ?? '';
  const color = route.params?.color ?? theme.primary;
  const resultKey = route.params?.resultKey;
  // Only the payment site is shown here, read as the web view reads it: an address elsewhere, or one
  // whose host other parsers could read otherwise, is not opened.
  const allowed = isPaymentSiteAddress(url);
  const [shownUrl, setShownUrl] = useState(allowed ? url : BLANK);
  const [watcher] = useState(() =>
    watchPayment(localToday, {
      finish: (result) => popWithResult(navigation, resultKey, result),
      blank: () => setShownUrl(BLANK),
    }),
  );

  useEffect(() => {
    if (!allowed) {
      watcher.stop();
      popWithResult(navigation, resultKey, undefined);
    }
    // Leaving the page ends both listeners.
    return () => watcher.stop();
  }, [allowed, navigation, resultKey, watcher]);

  return (
    <ScreenFrame title={title} color={color}>
      <FullScreenWebView
        url={shownUrl}
        accessibilityLabel={title}
        onAddressChange={watcher.onAddressChange}
        onHttpError={watcher.onHttpError}
      />
    </ScreenFrame>
  );
}
