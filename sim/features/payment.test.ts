/*
 * Walks a tax payment through the simulated payment pages, from the address the app signs to the
 * address the browser is sent back to. The order page is fetched, its hidden fields are posted
 * back with a decision, and the redirect in the answer is read with the app's own
 * readPaymentAddress. Recorded payments are checked through paymentsOf on the shared sim.state.
 * Altered addresses and altered forms must be refused.
 */
import { paymentsOf } from './payment';
import { sim } from '../../jest/sim';
import { readPaymentAddress } from '../../src/screens/PaymentProcess/paymentWatch';
import { taxPaymentUrl } from '../../src/screens/Tax/taxPayment';

/**
 * The name carries markup and an ampersand so that missing escaping would show in the page.
 */
const payer = { regno: '1234/5678/901', name: 'Ramesh <b>&</b> Sons' };
const signedUrl = () => taxPaymentUrl('propertytax', payer, '9876543210', 'r.p@mail.in');

async function page(url: string) {
  return (await sim.fetch(url)).text();
}

/** Posts the order page's form as the browser would, with the button pressed. */
async function decide(
  orderHtml: string,
  outcome: 'paid' | 'failed',
  change: (f: URLSearchParams) => void = () => undefined,
) {
  const form = new URLSearchParams();
  for (const m of orderHtml.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)) {
    // &amp; is decoded last; done first, it would turn an escaped "&amp;lt;" into "<" instead of
    // "&lt;".
    form.append(
      m[1]!,
      m[2]!
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&#39;/g, "'")
        .replace(/&amp;/g, '&'),
    );
  }
  form.append('outcome', outcome);
  change(form);
  const text = await (
    await sim.fetch(`${new URL(signedUrl()).origin}/paymobile/pay.php`, { method: 'POST', body: form.toString() })
  ).text();
  // Captures the script's string literal with its quotes, so JSON.parse can undo its escapes. A
  // refusal has no redirect, and `back` stays undefined.
  const back = /location\.replace\(("[^"]*")\)/.exec(text)?.[1];
  return { text, back: back ? new URL(JSON.parse(back) as string, signedUrl()).href : undefined };
}

test('an address signed by the app shows the amount with Pay and Fail, the name escaped', async () => {
  const html = await page(signedUrl());
  expect(html).toContain('Amount: ₹ 12450.00');
  expect(html).toContain('Ramesh &lt;b&gt;&amp;&lt;/b&gt; Sons');
  expect(html).toContain('>Pay</button>');
  expect(html).toContain('>Fail</button>');
});

// The first case swaps the leading hex digit for 0, or for 1 if it was 0 already, so the signature
// really differs whatever its value.
test.each([
  [
    'a changed signature',
    (u: string) => u.replace(/skey=[0-9A-F]/, (m) => (m.endsWith('0') ? m.slice(0, -1) + '1' : m.slice(0, -1) + '0')),
  ],
  ['a changed number', (u: string) => u.replace('regno=1234', 'regno=9234')],
  ['a lower-case signature', (u: string) => u.replace(/skey=(\w+)/, (_m, k: string) => `skey=${k.toLowerCase()}`)],
  ['no signature', (u: string) => u.replace(/&skey=\w+/, '')],
])('%s is refused, with no Pay button', async (_name, tamper) => {
  const html = await page(tamper(signedUrl()));
  expect(html).toContain('Payment refused');
  expect(html).not.toContain('>Pay</button>');
});

test('Pay returns to the return address with the result keys the app reads as a success', async () => {
  const { back } = await decide(await page(signedUrl()), 'paid');
  const year = new Date().getFullYear();
  expect(readPaymentAddress(back!)).toEqual({
    outcome: 'succeeded',
    paymentFor: 'propertytax',
    number: '1234/5678/901',
    receiptNo: `1/${year}`,
  });
  // toMatchObject also compares array length, so exactly one payment must be recorded.
  expect(paymentsOf(sim.state)).toMatchObject([{ kind: 'propertytax', number: '1234/5678/901', outcome: 'paid' }]);
  expect(await page(back!)).toContain('Transaction Successful');
});

test('Fail returns with "Transaction Failed"', async () => {
  const { back } = await decide(await page(signedUrl()), 'failed');
  expect(readPaymentAddress(back!)).toEqual({ outcome: 'failed' });
});

// The page itself was valid; only the posted regno differs, so the signature has to be checked
// again on the post. The empty list also requires that no payment from an earlier test is left in
// sim.state.
test('a decision whose order was changed after the page was shown is refused', async () => {
  const { text, back } = await decide(await page(signedUrl()), 'paid', (f) => f.set('regno', '1'));
  expect(text).toContain('Payment refused');
  expect(back).toBeUndefined();
  expect(paymentsOf(sim.state)).toEqual([]);
});
