/*
 * Runs a table of addresses through hallPageAddressRule and expects load, external or refuse for
 * each. The rows cover the edges of the scheme match: capital letters, leading blanks, the one
 * about: page let through, and an address without a scheme.
 */
import { hallPageAddressRule } from './hallBookingPage';

test.each([
  ['https://netbanking.examplebank.co.in/pay?order=1', 'load'],
  ['http://127.0.0.1:8081/vyxwebsite/hall_booking_n.aspx', 'load'],
  ['HTTPS://www.sorvik.example/vyxwebsite/hall_booking_dates.aspx', 'load'],
  ['about:blank', 'load'],
  ['tel:02652412345', 'external'],
  ['mailto:halls@sorvik.example', 'external'],
  ['file:///data/data/app/shared_prefs/prefs.xml', 'refuse'],
  ['content://com.android.contacts/contacts', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['javascript:alert(document.cookie)', 'refuse'],
  ['  JavaScript:void(0)', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['/relative/path', 'refuse'],
])('%s is %s', (address, decision) => {
  expect(hallPageAddressRule(address)).toBe(decision);
});
