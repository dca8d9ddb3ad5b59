/**
 * The payment site: the tax payment page checks the signature of its address, shows the amount
 * with a Pay and a Fail button, and sends the browser back to the return address with the result
 * keys the app watches for.
 */
import { createHash } from 'node:crypto';
import { config } from '../../src/config';
import { queryString } from '../../src/utils/WebApis';
import type { SimFeature, SimRegistry, SimRequest } from '../registry';
import { featureState, type SimState } from '../state';
import { taxDue } from './taxdetails';

export const TAX_PAYMENT_PAGE = '/paymobile/paymobile.php';
/** Where a decided payment posts to, and the return address it ends on. */
export const PAY_ACTION = '/paymobile/pay.php';
export const RETURN_PAGE = '/paymobile/response.php';

/** A payment order as the site reads it from a signed address. */
export interface PaymentOrder {
  kind: string;
  number: string;
  name: string;
  /** The fields to post back with the decision, so that it can be checked again. */
  fields: [string, string][];
}

export interface PaymentRecord {
  kind: string;
  number: string;
  name: string;
  outcome: 'paid' | 'failed';
  referenceNo: string;
  receiptNo: string;
}

function paymentState(state: SimState) {
  return featureState(state, 'payment', () => ({ payments: [] as PaymentRecord[], next: 1 }));
}

/** The payments decided in this run, for tests. */
export function paymentsOf(state: SimState): PaymentRecord[] {
  return paymentState(state).payments;
}

/** What a number without a bill is asked to pay. */
const DEFAULT_DUE = '1000.00';

const TAX_KEYS = ['trntype', 'regno', 'name', 'mobile', 'email', 'mobileid', 'skey'] as const;

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** Reads a tax payment order, or undefined when a key is missing or the signature does not match. */
export function verifyTaxOrder(q: URLSearchParams, appKey: string = config.appKey): PaymentOrder | undefined {
  const v: Record<string, string> = {};
  for (const key of TAX_KEYS) {
    const value = q.get(key);
    if (value === null) return undefined;
    v[key] = value;
  }
  const signed = [appKey, v.trntype, v.regno, v.name, v.mobile, v.email, v.mobileid].join('|');
  if (md5Upper(signed) !== v.skey) return undefined;
  return { kind: v.trntype!, number: v.regno!, name: v.name!, fields: TAX_KEYS.map((k) => [k, v[k]!]) };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function html(title: string, body: string, status = 200) {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#212121}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0}.amount{font-size:24px;font-weight:bold}</style></head><body>${body}</body></html>`,
  };
}

function orderPage(order: PaymentOrder, action: string) {
  const hidden = order.fields
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  return html(
    'Payment',
    `<h1>Payment</h1>
<p>Payment for: ${escapeHtml(order.kind)}</p>
<p>Number: ${escapeHtml(order.number)}</p>
<p>Name: ${escapeHtml(order.name)}</p>
<p class="amount">Amount: ₹ ${escapeHtml(taxDue(order.kind, order.number) ?? DEFAULT_DUE)}</p>
<form method="post" action="${escapeHtml(action)}">${hidden}
<button type="submit" name="outcome" value="paid">Pay</button>
<button type="submit" name="outcome" value="failed">Fail</button>
</form>`,
  );
}

const refusedPage = () =>
  html(
    'Payment refused',
    '<h1>Payment refused</h1><p>The payment request was refused: its signature does not match.</p>',
  );

/**
 * Registers a payment page at `path` whose orders `verify` reads from the query. Its Pay and Fail
 * buttons post to `action`, which checks the order again and returns to the return address.
 */
export function registerPaymentPage(
  r: SimRegistry,
  path: string,
  action: string,
  verify: (q: URLSearchParams) => PaymentOrder | undefined,
): void {
  r.route(path, (req) => {
    const order = verify(req.query);
    return order ? orderPage(order, action) : refusedPage();
  });
  r.route(action, (req: SimRequest) => {
    const form = new URLSearchParams(req.raw);
    const order = verify(form);
    if (!order) return refusedPage();
    const s = paymentState(req.state);
    const seq = s.next++;
    const paid = form.get('outcome') === 'paid';
    const record: PaymentRecord = {
      kind: order.kind,
      number: order.number,
      name: order.name,
      outcome: paid ? 'paid' : 'failed',
      referenceNo: `SIM${String(seq).padStart(6, '0')}`,
      receiptNo: paid ? `${seq}/${req.state.today().getFullYear()}` : '',
    };
    s.payments.push(record);
    const back = `${RETURN_PAGE}?${queryString([
      ['Reference_no', record.referenceNo],
      ['Property_No', record.number],
      ['Receipt_No', record.receiptNo],
      ['Payment_For', record.kind],
      ['Payment_status', paid ? 'Transaction Successful' : 'Transaction Failed'],
    ])}`;
    // The real site hands the browser on with a redirect; a page that moves on at once does the same here.
    return html(
      'Returning',
      `<p>Returning to the app…</p><p><a href="${escapeHtml(back)}">Continue</a></p><script>location.replace(${JSON.stringify(back)})</script>`,
    );
  });
}

export const payment: SimFeature = (r) => {
  registerPaymentPage(r, TAX_PAYMENT_PAGE, PAY_ACTION, (q) => verifyTaxOrder(q));
  r.route(RETURN_PAGE, (req) => {
    const status = req.query.get('Payment_status') ?? '';
    return html(
      'Payment result',
      `<h1>${escapeHtml(status)}</h1><p>Receipt: ${escapeHtml(req.query.get('Receipt_No') ?? '')}</p>`,
    );
  });
};
