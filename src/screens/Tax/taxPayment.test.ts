/*
 * Checks the payer's contact rules, the signed address that opens the payment page, and each tax's
 * page title and colour. Signatures are tested in two ways: against fixed addresses, and against
 * an MD5 worked out here from the texts joined with "|". Most address tests split the result into
 * decoded pairs, so they can compare what the site would read and not only the raw text.
 */
import { createHash } from 'node:crypto';
import {
  paymentContactProblem,
  TAX_PAYMENT_PAGES,
  taxPaymentSkey,
  taxPaymentUrl,
  type TaxPaymentKind,
} from './taxPayment';
import { config } from '../../config';
import { appLocale } from '../../utils/application';
import { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';

const en = new DemoLocalizations(appLocale('en'));
const gu = new DemoLocalizations(appLocale('gu'));

/**
 * Hashes the UTF-8 bytes, which matters for names in Gujarati script, and gives upper-case hex as
 * the address carries it.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** The address's query as [key, decoded value] pairs, in order. */
function pairs(url: string): [string, string][] {
  return url
    .split('?')[1]!
    .split('&')
    .map((p) => {
      // Keeps just the first two pieces, so an "=" left unencoded shows up as a shortened value:
      // a=b would come back as a.
      const [k, v] = p.split('=');
      // decodeURIComponent leaves "+" alone, so a blank written as "+" would not come back as a
      // blank and the comparison would fail.
      return [k!, decodeURIComponent(v!)];
    });
}

describe('the checks of mobile number and e-mail address', () => {
  // The order of the checks is mobile empty, e-mail empty, e-mail form. An e-mail of three blanks
  // passes the second and fails the third, so emptiness is judged on the untrimmed text.
  test.each([
    ['empty mobile', '', 'a@b.in', en.enter_mobile_no],
    ['empty mobile comes first', '', '', en.enter_mobile_no],
    ['empty e-mail', '9876543210', '', en.enter_email_address],
    ['e-mail of blanks is not valid, not empty', '9876543210', '   ', 'Enter valid Email address'],
    ['e-mail without @', '9876543210', 'ab.in', 'Enter valid Email address'],
    ['e-mail without a domain dot', '9876543210', 'a@b', 'Enter valid Email address'],
    ['one digit passes', '1', 'a@b.in', undefined],
    ['blanks around the e-mail pass', '9876543210', '  a.b@c.co.in ', undefined],
  ])('%s', (_name, mobile, email, expected) => {
    expect(paymentContactProblem(en, mobile, email)).toBe(expected);
  });

  test('the fixed invalid-e-mail text stays English in Gujarati; the other two are translated', () => {
    expect(paymentContactProblem(gu, '1', 'x')).toBe('Enter valid Email address');
    expect(paymentContactProblem(gu, '', 'x')).toBe(gu.enter_mobile_no);
    // Guards the line above: if both languages had the same text, that comparison would prove
    // nothing about translation.
    expect(gu.enter_mobile_no).not.toBe(en.enter_mobile_no);
  });
});

describe('the signed tax payment address', () => {
  // Settings of the test's own, so the fixed addresses below do not change with the app's
  // configuration.
  const settings = { paymentHost: 'https://pay.example.org', appKey: 'k3y0000000000000000000000000000z' };

  // Computed outside the app's code: the signatures with md5sum over the "|"-joined texts, the
  // values with Python's urllib.parse.quote(value, safe='').
  test.each<[TaxPaymentKind, string, string, string, string, string]>([
    [
      'propertytax',
      '1234/5678/901',
      'રમેશ પટેલ & Sons',
      '9876543210',
      'r+p@mail.in',
      'https://pay.example.org/paymobile/paymobile.php?trntype=propertytax&regno=1234%2F5678%2F901' +
        '&name=%E0%AA%B0%E0%AA%AE%E0%AB%87%E0%AA%B6%20%E0%AA%AA%E0%AA%9F%E0%AB%87%E0%AA%B2%20%26%20Sons' +
        '&mobile=9876543210&email=r%2Bp%40mail.in&mobileid=123456&skey=12B1DE15DD0A17F987C7BCBAD895F34C',
    ],
    [
      'watercharges',
      '11 /0001234',
      'A+B Traders',
      ' 98 ',
      ' x@y.in ',
      'https://pay.example.org/paymobile/paymobile.php?trntype=watercharges&regno=11%20%2F0001234' +
        '&name=A%2BB%20Traders&mobile=98&email=x%40y.in&mobileid=123456&skey=116F5C66EFD9471ADE328EF35B8421B5',
    ],
  ])('%s: the address against a fixed vector', (kind, regno, name, mobile, email, expected) => {
    expect(taxPaymentUrl(kind, { regno, name }, mobile, email, settings)).toBe(expected);
  });

  test('key order, encoded values and a signature over the texts as they are', () => {
    const url = taxPaymentUrl(
      'propertytax',
      { regno: '1234/5678/901', name: 'Ramesh Patel' },
      '9876543210',
      'r.p@mail.in',
      settings,
    );
    expect(
      url.startsWith(
        'https://pay.example.org/paymobile/paymobile.php?trntype=propertytax&regno=1234%2F5678%2F901&name=Ramesh%20Patel&',
      ),
    ).toBe(true);
    // The signed text starts with the key and then follows the address's order. Its values are the
    // plain ones, with 1234/5678/901 signed as such and not as 1234%2F5678%2F901.
    const expectedSkey = md5Upper(
      `${settings.appKey}|propertytax|1234/5678/901|Ramesh Patel|9876543210|r.p@mail.in|123456`,
    );
    // An array of pairs also fixes the order of the parameters, which an object would not.
    expect(pairs(url)).toEqual([
      ['trntype', 'propertytax'],
      ['regno', '1234/5678/901'],
      ['name', 'Ramesh Patel'],
      ['mobile', '9876543210'],
      ['email', 'r.p@mail.in'],
      ['mobileid', '123456'],
      ['skey', expectedSkey],
    ]);
    // Checks the test's own helper: 32 upper-case hex digits.
    expect(expectedSkey).toMatch(/^[0-9A-F]{32}$/);
  });

  test.each([
    ['&', 'Shah & Sons'],
    ['=', 'a=b'],
    ['#', 'No #4'],
    ['+', 'A+B'],
    ['blank', ' '],
    ['Gujarati', 'રમેશ પટેલ'],
  ])('a name holding %s reaches the site as one value and is signed as held', (_what, name) => {
    const url = taxPaymentUrl('watercharges', { regno: '11 /0001234', name }, '98', 'x@y.in', settings);
    const query = url.split('?')[1]!;
    // Seven parameters are expected, so an "&" in the name that was not encoded would make eight.
    expect(query.split('&')).toHaveLength(7);
    // A bare "#" would begin the fragment, and everything after it, the signature included, would
    // not be sent.
    expect(query).not.toContain('#');
    expect(pairs(url)[2]).toEqual(['name', name]);
    expect(pairs(url)[6]![1]).toBe(md5Upper(`${settings.appKey}|watercharges|11 /0001234|${name}|98|x@y.in|123456`));
  });

  test('blanks around mobile and e-mail are left out of the address and the signed text', () => {
    const payer = { regno: 'PT1', name: 'N' };
    const url = taxPaymentUrl('professiontax', payer, ' 98765 ', '  a@b.in ', settings);
    // Positions 3 and 4 are mobile and email.
    expect(pairs(url).slice(3, 5)).toEqual([
      ['mobile', '98765'],
      ['email', 'a@b.in'],
    ]);
    // The signing function drops outer blanks by itself, so it gives the same signature whether or
    // not its caller has trimmed.
    expect(taxPaymentSkey(settings.appKey, 'professiontax', payer, ' 98765 ', '  a@b.in ')).toBe(
      taxPaymentSkey(settings.appKey, 'professiontax', payer, '98765', 'a@b.in'),
    );
  });

  // The opposite of the rule for mobile and e-mail: the outer blanks of these two belong to the
  // value.
  test('number and name are used as held, not trimmed', () => {
    const url = taxPaymentUrl('propertytax', { regno: ' 12 ', name: 'A ' }, '1', 'a@b.in', settings);
    expect(pairs(url).slice(1, 3)).toEqual([
      ['regno', ' 12 '],
      ['name', 'A '],
    ]);
  });

  test('by default the address is on the configured payment site and signed with the app key', () => {
    // Without the last argument the settings come from the app's configuration.
    const url = taxPaymentUrl('propertytax', { regno: '1', name: 'N' }, '1', 'a@b.in');
    expect(url.startsWith(`${config.paymentHost}/paymobile/paymobile.php?`)).toBe(true);
    expect(pairs(url)[6]![1]).toBe(md5Upper(`${config.appKey}|propertytax|1|N|1|a@b.in|123456`));
  });
});

// The colours are the same three as in the receipt titles, here as "#" texts and not as numbers
// with a leading ff.
test.each<[TaxPaymentKind, string, string]>([
  ['propertytax', 'Property Tax', '#43a047'],
  ['watercharges', 'Water Charges', '#03a9f4'],
  ['professiontax', 'Profession Tax', '#ffb300'],
])("%s: the payment page's title and colour", (kind, title, color) => {
  const page = TAX_PAYMENT_PAGES[kind];
  expect(page.title(en)).toBe(title);
  expect(page.color).toBe(color);
});
