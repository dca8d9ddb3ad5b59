import { config } from '../../config';
import { reportUrl } from '../../utils/WebApis';
import type { MdlPaymentSuccess } from '../PropertyTax/Model/MdlPaymentSuccess';

/** An address taken apart: scheme and host (with a port other than the default), and its query. */
export interface ParsedAddress {
  /** "https://pay.example.org", "http://127.0.0.1:8080": lower case, default port left out. */
  origin: string;
  query: Map<string, string>;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * Parses an address without the platform's URL class, whose phone version reads hosts and query
 * values loosely. Query values are decoded the way a form is ("+" is a blank); the first value of
 * a key counts. Undefined when the text is not an absolute address or holds a broken escape.
 */
export function parseAddress(text: string): ParsedAddress | undefined {
  const m = ADDRESS.exec(text);
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase();
  // Whatever stands before "@" is user information, not the host.
  const authority = m[2]!.slice(m[2]!.lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^([^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  const query = new Map<string, string>();
  try {
    for (const pair of (m[4] ?? '').split('&')) {
      if (!pair) continue;
      const at = pair.indexOf('=');
      const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
      const value = at < 0 ? '' : decodeQueryPart(pair.slice(at + 1));
      if (!query.has(key)) query.set(key, value);
    }
  } catch {
    return undefined;
  }
  return { origin: `${scheme}://${hostPort[1]}${port}`, query };
}

/** The origins that may carry a payment result: the payment site's and the host it returns to. */
export function paymentOrigins(hosts: readonly string[] = [config.paymentHost, config.paymentReturnHost]): Set<string> {
  const out = new Set<string>();
  for (const host of hosts) {
    const parsed = parseAddress(host);
    if (parsed) out.add(parsed.origin);
  }
  return out;
}

/** Whether an address lies on the payment site (the only addresses the payment page opens). */
export function isPaymentSiteAddress(address: string, hosts: readonly string[] = [config.paymentHost]): boolean {
  const parsed = parseAddress(address);
  return parsed !== undefined && paymentOrigins(hosts).has(parsed.origin);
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
 * What one address of the web view says of the payment. Only a return address on the payment
 * site's own hosts counts, with the four result names as query keys: any other page, whatever its
 * address holds, decides nothing.
 */
export function readPaymentAddress(address: string, trusted: ReadonlySet<string> = paymentOrigins()): PaymentVerdict {
  if (address === '' || address === 'about:blank') return IGNORE;
  if (!RESULT_KEYS.every((name) => address.includes(name))) return IGNORE;
  const parsed = parseAddress(address);
  if (!parsed || !trusted.has(parsed.origin)) return IGNORE;
  const q = parsed.query;
  if (!RESULT_KEYS.every((key) => q.has(key))) return IGNORE;
  const status = q.get('Payment_status') ?? 'null';
  if (isSuccessStatus(status)) {
    return {
      outcome: 'succeeded',
      paymentFor: q.get('Payment_For'),
      number: q.get('Property_No'),
      receiptNo: q.get('Receipt_No'),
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
