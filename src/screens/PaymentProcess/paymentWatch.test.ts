/*
 * Checks how payment-site addresses are read and what the page watching them then does. Tables
 * feed single addresses to the pure readers, which must give a verdict, an origin or a receipt
 * page without throwing. The last group drives a watcher with mock hooks through sequences of
 * events, since there the order matters: the first event that ends the payment decides, and later
 * ones must change nothing. Made-up example hosts stand in for the configured ones except where
 * the defaults from `config` are themselves under test.
 */
import {
  isPaymentSiteAddress,
  originOf,
  paymentOrigins,
  readPaymentAddress,
  receiptAddress,
  watchPayment,
  type PaymentVerdict,
} from './paymentWatch';
import { config } from '../../config';

const PAY = 'https://pay.example.org';
const RETURN = 'https://back.example.org:8443';
/**
 * Origins compare whole, port included: 8443 stays part of the second one, while an explicit
 * `:443` on the first is dropped as the https default and still matches.
 */
const trusted = paymentOrigins([PAY, RETURN]);

/** A return address with the four result keys (and Payment_For unless left out). */
function back(status: string, extra = '', base = `${PAY}/paymobile/response.php`) {
  // `status` goes in raw, so each row picks its own escaping, and `extra` must bring its own "&".
  // The fixed values are escaped once: `1234%2F5678%2F901` has to come out as `1234/5678/901`.
  return `${base}?Reference_no=R1&Property_No=1234%2F5678%2F901&Receipt_No=77%2F2021&Payment_For=propertytax&Payment_status=${status}${extra}`;
}

const SUCCESS: PaymentVerdict = {
  outcome: 'succeeded',
  paymentFor: 'propertytax',
  number: '1234/5678/901',
  receiptNo: '77/2021',
};
const FAILED: PaymentVerdict = { outcome: 'failed' };
const IGNORE: PaymentVerdict = { outcome: 'ignore' };

describe('the address listener reads', () => {
  // The query is decoded exactly once before the status is compared. So
  // `Transaction%2520Successful` arrives as the text `Transaction%20Successful`, which is accepted
  // in either case, while `transaction%20successful` arrives with a real blank and is accepted
  // only in its exact capitals. Blanks around the word are trimmed for "Success" but not for
  // "Transaction Failed". The result names are looked for in the whole address, path included, yet
  // values come from the query alone, which is why a name found only in the path passes the first
  // check and then yields undefined.
  test.each<[string, string, PaymentVerdict]>([
    ['about:blank', 'about:blank', IGNORE],
    ['the empty text', '', IGNORE],
    ['the payment page itself', `${PAY}/paymobile/paymobile.php?trntype=propertytax&regno=1`, IGNORE],
    ['a success, escaped blank', back('Transaction%20Successful'), SUCCESS],
    ['a success, "+" for the blank', back('Transaction+Successful'), SUCCESS],
    ['a success with an underscore', back('Transaction_Successful'), SUCCESS],
    ['a success whose "%" was escaped again', back('Transaction%2520Successful'), SUCCESS],
    ['the same in lower case', back('transaction%2520successful'), SUCCESS],
    ['"Success" with blanks around', back('%20Success%20'), SUCCESS],
    ['"SUCCESS"', back('SUCCESS'), IGNORE],
    ['"success"', back('success'), IGNORE],
    ['"transaction successful" in lower case', back('transaction%20successful'), IGNORE],
    ['a failure', back('Transaction%20Failed'), FAILED],
    ['a failure with a trailing blank', back('Transaction%20Failed%20'), IGNORE],
    ['"Transaction failed"', back('Transaction%20failed'), IGNORE],
    ['an empty status', back(''), IGNORE],
    ['on the return host', back('Success', '', `${RETURN}/done`), SUCCESS],
    ['on the return host with an explicit default port', back('Success', '', 'https://pay.example.org:443/r'), SUCCESS],
    ['the host in capitals', back('Success', '', 'HTTPS://PAY.EXAMPLE.ORG/r'), SUCCESS],
    ['a look-alike host', back('Success', '', 'https://pay.example.org.evil.test/r'), IGNORE],
    ['a look-alike with the site as user name', back('Success', '', 'https://pay.example.org@evil.test/r'), IGNORE],
    ['the site on another scheme', back('Success', '', 'http://pay.example.org/r'), IGNORE],
    ['the site on another port', back('Success', '', 'https://pay.example.org:8080/r'), IGNORE],
    [
      'success words in the path of another host',
      'https://evil.test/Reference_no/Property_No/Receipt_No/Payment_status=Transaction%20Successful',
      IGNORE,
    ],
    ['a return address in the fragment of another host', `https://evil.test/#${back('Success')}`, IGNORE],
    [
      'a return address as a query value of another host',
      `https://evil.test/?next=${encodeURIComponent(back('Success'))}`,
      IGNORE,
    ],
    [
      'the result keys only in the fragment of the site',
      `${PAY}/r#Reference_no=1&Property_No=1&Receipt_No=1&Payment_status=Success`,
      IGNORE,
    ],
    [
      'the names only as values on the site',
      `${PAY}/r?a=Reference_no&b=Property_No&c=Receipt_No&Payment_status=Success`,
      { outcome: 'succeeded', paymentFor: undefined, number: undefined, receiptNo: undefined },
    ],
    ['no Reference_no', `${PAY}/r?Property_No=1&Receipt_No=2&Payment_status=Success`, IGNORE],
    ['no Receipt_No anywhere', `${PAY}/r?Reference_no=R&Property_No=1&Payment_status=Success`, IGNORE],
    ['an escape cut short in another value', back('Success', '&x=%E0%A4'), SUCCESS],
    ['a stray "%" in another value', back('Transaction%20Successful', '&note=100%&rate=5%25'), SUCCESS],
    ['a Latin-1 escape in another value', back('Success', '&name=Jos%E9'), SUCCESS],
    ['a stray "%" in a key', back('Success', '&%zz=1'), SUCCESS],
    [
      'Reference_no only in the path',
      `${PAY}/Reference_no/r?Property_No=1234%2F5678%2F901&Receipt_No=77%2F2021&Payment_For=propertytax&Payment_status=Success`,
      SUCCESS,
    ],
    [
      'Receipt_No only in the path: a success without a receipt number',
      `${PAY}/Receipt_No/r?Reference_no=R&Property_No=1234%2F5678%2F901&Payment_For=propertytax&Payment_status=Success`,
      { ...SUCCESS, receiptNo: undefined },
    ],
    ['a stray "%" in the status', back('Success%'), IGNORE],
    ['a backslash before the host', back('Success', '', 'https://evil.test\\@pay.example.org/r'), IGNORE],
    ['user information on the site', back('Success', '', 'https://someone@pay.example.org/r'), IGNORE],
    ['the site with a trailing dot', back('Success', '', 'https://pay.example.org./r'), IGNORE],
  ])('%s', (_name, address, expected) => {
    // `toEqual` treats a key holding undefined like a missing key, so these rows don't tell the
    // two apart.
    expect(readPaymentAddress(address, trusted)).toEqual(expected);
  });

  test('without Payment_For the kind has no value; the first value of a key counts', () => {
    // `Payment_For` is not among the four names an address must hold, so leaving it out still
    // gives a success. `searchParams.get` returns the first of repeated keys, here A.
    const address = `${PAY}/r?Reference_no=1&Property_No=A&Property_No=B&Receipt_No=2&Payment_status=Success`;
    expect(readPaymentAddress(address, trusted)).toEqual({
      outcome: 'succeeded',
      paymentFor: undefined,
      number: 'A',
      receiptNo: '2',
    });
  });

  test('by default only the configured payment site counts', () => {
    // No origins are passed here, so `paymentOrigins()` builds them from `config`: the payment
    // host and the host it returns to.
    expect(readPaymentAddress(back('Success', '', `${config.paymentHost}/r`))).toEqual(SUCCESS);
    expect(readPaymentAddress(back('Success', '', 'https://elsewhere.test/r'))).toEqual(IGNORE);
  });
});

// The gate of the payment page: only the payment site itself, in the form every parser reads alike.
test.each([
  [`${config.paymentHost}/paygeneral_clos/paymobile.php?skey=1`, true],
  [`${config.paymentHost}/paymobile/paymobile.php`, true],
  ['https://PAY.Example.ORG/paymobile/paymobile.php', true],
  ['HTTPS://pay.example.org:443/paymobile/paymobile.php', true],
  ['https://pay.example.org/paymobile/paymobile.php?name=a%5Cb%40c&note=a\\b@c', true],
  ['https://phish.test/paymobile/paymobile.php', false],
  ['http://pay.example.org/paymobile/paymobile.php', false],
  ['https://pay.example.org:8443/paymobile/paymobile.php', false],
  ['https://pay.example.org./paymobile/paymobile.php', false],
  ['https://pay.example.org.evil.test/paymobile/paymobile.php', false],
  ['https://evil.test\\@pay.example.org/paymobile/paymobile.php', false],
  ['https://evil.test\\.pay.example.org/paymobile/paymobile.php', false],
  ['https://pay.example.org\\paymobile\\paymobile.php', false],
  ['https://pay.example.org@evil.test/paymobile/paymobile.php', false],
  ['https://user:pw@pay.example.org/paymobile/paymobile.php', false],
  ['https://@pay.example.org/paymobile/paymobile.php', false],
  ['https://evil.test%2F@pay.example.org/paymobile/paymobile.php', false],
  ['https://evil.test%2F.pay.example.org/paymobile/paymobile.php', false],
  ['https://pay.example.org%2F.evil.test/paymobile/paymobile.php', false],
  ['//pay.example.org/paymobile/paymobile.php', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the payment page opens %j: %s', (address, expected) => {
  // Rows built on the example host are checked against PAY, all others against the configured
  // host. The extra `PAY.` test is needed because `includes` is case-sensitive and would miss the
  // row written `PAY.Example.ORG`.
  const hosts = address.includes('pay.example.org') || address.includes('PAY.') ? [PAY] : [config.paymentHost];
  // A backslash or "@" refuses an address only before its query; the row with `note=a\b@c` passes
  // because both stand after the question mark. The scheme-less and empty rows fail earlier, as
  // `new URL` without a base throws on them.
  expect(isPaymentSiteAddress(address, hosts)).toBe(expected);
});

// Two different ways lead to undefined: the ftp address parses but has a scheme that isn't
// accepted, while the relative one and the one without a host do not parse at all.
test.each([
  ['https://Pay.Example.org:443/x?a=1#f', 'https://pay.example.org'],
  ['http://127.0.0.1:8080/p', 'http://127.0.0.1:8080'],
  ['ftp://pay.example.org/', undefined],
  ['/relative?a=1', undefined],
  ['https://?a=1', undefined],
])('originOf(%j)', (text, expected) => {
  expect(originOf(text)).toBe(expected);
});

describe('receipt pages', () => {
  const site = `${config.webSiteHost}/vyxwebsite/`;
  // The kind word is searched as plain text in the address, with the profession tax tested first;
  // hence the row naming two kinds gets the profession page. That page takes no date and prefixes
  // the number, so `1234/5678/901` becomes `PEC041234/5678/901` before escaping.
  test.each([
    [
      'propertytax',
      `pdf_property_tax_receipt.aspx?PropertyNo=1234%2F5678%2F901&ReceiptNo=77%2F2021&ReceiptDate=05%2F01%2F2026`,
    ],
    [
      'watercharges',
      `pdf_water_tax_receipt.aspx?ConnectionNo=1234%2F5678%2F901&ReceiptNo=77%2F2021&ReceiptDate=05%2F01%2F2026`,
    ],
    ['professiontax', `pdf_professional_tax_receipt.aspx?ReceiptNo=77%2F2021&RegiNo=PEC041234%2F5678%2F901`],
    [
      'professiontax and propertytax',
      `pdf_professional_tax_receipt.aspx?ReceiptNo=77%2F2021&RegiNo=PEC041234%2F5678%2F901`,
    ],
  ])('an address naming %s', (words, page) => {
    expect(receiptAddress(`${PAY}/r?for=${words}`, '1234/5678/901', '77/2021', '05/01/2026')).toBe(site + page);
  });

  test('an address naming no tax kind (the sports payment) has none', () => {
    expect(receiptAddress(`${PAY}/r?Payment_For=Sports`, '1', '2', '05/01/2026')).toBeUndefined();
  });
});

describe('one page watching the payment', () => {
  // Fresh mocks and a fresh watcher for each test, since a watcher that has finished cannot be
  // used again. The date is fixed so that the receipt address can be compared as a whole.
  function page() {
    const finish = jest.fn();
    const blank = jest.fn();
    return { finish, blank, watcher: watchPayment(() => '05/01/2026', { finish, blank }, trusted) };
  }

  test('the first success closes the page with the result and its receipt page; later events do nothing', () => {
    const { finish, blank, watcher } = page();
    // This address names `propertytax` but lacks the result keys, so it is ignored and leaves the
    // watcher open for the real return.
    watcher.onAddressChange(`${PAY}/paymobile/paymobile.php?trntype=propertytax`);
    watcher.onAddressChange(back('Transaction%20Successful'));
    watcher.onAddressChange(back('Transaction%20Successful'));
    watcher.onAddressChange(back('Transaction%20Failed'));
    watcher.onHttpError();
    expect(finish).toHaveBeenCalledTimes(1);
    // `PropertyNo` and `number2` both carry the number of the return address. The receipt page's
    // date is the one `today` gave when that address arrived.
    expect(finish).toHaveBeenCalledWith({
      PaymentFor: 'propertytax',
      PropertyNo: '1234/5678/901',
      ReceiptNo: '77/2021',
      ReceiptURL: `${config.webSiteHost}/vyxwebsite/pdf_property_tax_receipt.aspx?PropertyNo=1234%2F5678%2F901&ReceiptNo=77%2F2021&ReceiptDate=05%2F01%2F2026`,
      number2: '1234/5678/901',
      status: 1,
    });
    // Only an HTTP error blanks the view, and the one sent above came after the page had closed.
    expect(blank).not.toHaveBeenCalled();
  });

  test('a success naming no tax kind comes without a receipt page', () => {
    const { finish, watcher } = page();
    watcher.onAddressChange(
      `${PAY}/r?Reference_no=1&Property_No=9&Receipt_No=8&Payment_For=Sports&Payment_status=Success`,
    );
    // "Sports" holds none of the three kind words, so no receipt page is built, but the payment
    // still counts as succeeded.
    expect(finish).toHaveBeenCalledWith(expect.objectContaining({ PaymentFor: 'Sports', ReceiptURL: undefined }));
  });

  test('a failure closes the page without a result, once', () => {
    const { finish, watcher } = page();
    // An unknown status is no verdict: the page stays open, and the failure that follows can still
    // close it.
    watcher.onAddressChange(back('Pending'));
    expect(finish).not.toHaveBeenCalled();
    watcher.onAddressChange(back('Transaction%20Failed'));
    watcher.onAddressChange(back('Transaction%20Successful'));
    // Comparing the whole call list proves both the single call and its undefined argument, which
    // stands for no payment.
    expect(finish.mock.calls).toEqual([[undefined]]);
  });

  test('an HTTP error blanks the view, then closes the page without a result', () => {
    const { finish, blank, watcher } = page();
    watcher.onHttpError();
    watcher.onHttpError();
    expect(blank).toHaveBeenCalledTimes(1);
    expect(finish.mock.calls).toEqual([[undefined]]);
    // Jest numbers calls across all mocks, so these two numbers show which hook ran first.
    expect(blank.mock.invocationCallOrder[0]!).toBeLessThan(finish.mock.invocationCallOrder[0]!);
  });

  test('a page gone by the back arrow reacts to nothing', () => {
    const { finish, watcher } = page();
    // `stop` marks the watcher as done without calling `finish`, because the page is already
    // leaving by another way.
    watcher.stop();
    watcher.onAddressChange(back('Success'));
    watcher.onHttpError();
    expect(finish).not.toHaveBeenCalled();
  });

  test('a look-alike host never closes the page', () => {
    const { finish, watcher } = page();
    watcher.onAddressChange(back('Success', '', 'https://pay.example.org.evil.test/r'));
    // A failure from a foreign host must be ignored just like a success, or any page could end the
    // payment.
    watcher.onAddressChange(back('Transaction%20Failed', '', 'https://evil.test/r'));
    expect(finish).not.toHaveBeenCalled();
  });
});
