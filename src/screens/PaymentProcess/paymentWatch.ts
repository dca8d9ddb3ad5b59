import { config } from '../../config';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import { reportUrl } from '../../utils/WebApis';

/**
 * An address as the standard URL parser reads it, the reading the web view itself makes (on phones
 * the runtime's WHATWG parser, in a browser the browser's). Undefined when it reads none. Query
 * values come through `searchParams`: "+" is a blank, and an escape that does not decode stays as
 * its text, so no value makes the whole address unreadable.
 */
export function readAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

// User information ("name@" before the host) or a backslash before the query: forms that read
// differently from one parser to another, and that no payment site needs.
const AMBIGUOUS = /^[^?#]*\\|^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*@/i;

/**
 * The origin of a plain http or https address ("https://pay.example.org", "http://127.0.0.1:8080":
 * lower case, default port left out), or undefined for any other address, for one with user
 * information, and for one with a backslash before its query.
 */
export function originOf(text: string): string | undefined {
  if (AMBIGUOUS.test(text)) return undefined;
  const url = readAddress(text);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.origin;
}

/** The origins that may carry a payment result: the payment site's and the host it returns to. */
export function paymentOrigins(hosts: readonly string[] = [config.paymentHost, config.paymentReturnHost]): Set<string> {
  const out = new Set<string>();
  for (const host of hosts) {
    const origin = originOf(host);
    if (origin) out.add(origin);
  }
  return out;
}

/** Whether an address lies on the payment site (the only addresses the payment page opens). */
export function isPaymentSiteAddress(address: string, hosts: readonly string[] = [config.paymentHost]): boolean {
  const origin = originOf(address);
  return origin !== undefined && paymentOrigins(hosts).has(origin);
}

const RESULT_KEYS = ['Reference_no', 'Property_No', 'Receipt_No', 'Payment_status'] as const;

/** The payment site's success words, tested in this order. */
export function isSuccessStatus(status: string): boolean {
  return (
    status === 'Transaction Successful' ||
    status === 'Transaction_Successful' ||
    status.toLowerCase().trim() === 'transaction%20successful' ||
    status.trim() === 'Transaction%20Successful' ||
    status.trim() === 'Success'
  );
}

export type PaymentVerdict =
  | { outcome: 'ignore' }
  | { outcome: 'failed' }
  | { outcome: 'succeeded'; paymentFor: string | undefined; number: string | undefined; receiptNo: string | undefined };

const IGNORE: PaymentVerdict = { outcome: 'ignore' };

/**
 * What one address of the web view says of the payment. Only an address on the payment site's own
 * hosts counts, and only when its text holds the four result names somewhere (its path included);
 * the values come from its query, a missing key giving no value.
 */
export function readPaymentAddress(address: string, trusted: ReadonlySet<string> = paymentOrigins()): PaymentVerdict {
  if (address === '' || address === 'about:blank') return IGNORE;
  if (!RESULT_KEYS.every((name) => address.includes(name))) return IGNORE;
  const origin = originOf(address);
  const url = origin !== undefined && trusted.has(origin) ? readAddress(address) : undefined;
  if (!url) return IGNORE;
  const value = (key: string) => url.searchParams.get(key) ?? undefined;
  const status = value('Payment_status') ?? 'null';
  if (isSuccessStatus(status)) {
    return {
      outcome: 'succeeded',
      paymentFor: value('Payment_For'),
      number: value('Property_No'),
      receiptNo: value('Receipt_No'),
    };
  }
  if (status === 'Transaction Failed') return { outcome: 'failed' };
  return IGNORE;
}

/**
 * The receipt page of a successful return address, by the first kind word the address holds;
 * undefined when it names none (the sports payment). `today` is "dd/MM/yyyy".
 */
export function receiptAddress(
  address: string,
  number: string | undefined,
  receiptNo: string | undefined,
  today: string,
): string | undefined {
  if (address.includes('professiontax')) {
    return reportUrl('pdf_professional_tax_receipt.aspx', [
      ['ReceiptNo', receiptNo],
      ['RegiNo', `PEC04${number ?? 'null'}`],
    ]);
  }
  if (address.includes('propertytax')) {
    return reportUrl('pdf_property_tax_receipt.aspx', [
      ['PropertyNo', number],
      ['ReceiptNo', receiptNo],
      ['ReceiptDate', today],
    ]);
  }
  if (address.includes('watercharges')) {
    return reportUrl('pdf_water_tax_receipt.aspx', [
      ['ConnectionNo', number],
      ['ReceiptNo', receiptNo],
      ['ReceiptDate', today],
    ]);
  }
  return undefined;
}

/** The page's result for a successful return. */
export function paymentSuccess(
  verdict: Extract<PaymentVerdict, { outcome: 'succeeded' }>,
  receiptURL: string | undefined,
): MdlPaymentSuccess {
  return {
    PaymentFor: verdict.paymentFor,
    PropertyNo: verdict.number,
    ReceiptNo: verdict.receiptNo,
    ReceiptURL: receiptURL,
    number2: verdict.number,
    status: 1,
  };
}

export interface PaymentWatcher {
  /** The address listener: each new address of the web view. */
  onAddressChange(address: string): void;
  /** The HTTP-error listener. */
  onHttpError(): void;
  /** The page has gone another way (back): later events change nothing. */
  stop(): void;
}

export interface PaymentWatchHooks {
  /** Closes the page with its result (undefined: no payment). Called at most once. */
  finish(result: MdlPaymentSuccess | undefined): void;
  /** Points the web view at the empty page. */
  blank(): void;
}

/**
 * The payment page's two listeners over one page's life: the first success closes the page with
 * its result, "Transaction Failed" or an HTTP error close it without one. Once the page has closed,
 * nothing that still arrives can close it (or whatever screen lies below) again.
 * `today` gives the local date ("dd/MM/yyyy") when asked: the receipt carries the date the success
 * address arrived, so a payment finished after midnight finds its receipt under that day.
 */
export function watchPayment(
  today: () => string,
  hooks: PaymentWatchHooks,
  trusted: ReadonlySet<string> = paymentOrigins(),
): PaymentWatcher {
  let successCounter = -1;
  let receipt: string | undefined;
  let done = false;
  const finish = (result: MdlPaymentSuccess | undefined) => {
    done = true;
    hooks.finish(result);
  };
  return {
    onAddressChange(address) {
      if (done) return;
      const verdict = readPaymentAddress(address, trusted);
      if (verdict.outcome === 'failed') return finish(undefined);
      if (verdict.outcome !== 'succeeded') return;
      successCounter += 1;
      receipt = receiptAddress(address, verdict.number, verdict.receiptNo, today()) ?? receipt;
      if (successCounter !== 0) return;
      finish(paymentSuccess(verdict, receipt));
    },
    onHttpError() {
      if (done) return;
      hooks.blank();
      finish(undefined);
    },
    stop() {
      done = true;
    },
  };
}
