/*
 * Checks the rounding, the sums and the two band figures of a repayment schedule.
 */
import { parseHousingLoanRePaymentSchedule } from '../api';
import { scheduleBands, whole, wholeSum } from './scheduleFigures';

// Halves move away from zero, -0.4 loses its sign, and a text that is no plain decimal, such as
// "1,000", comes back unchanged.
test.each([
  ['2.5', '3'],
  ['-2.5', '-3'],
  ['-0.4', '0'],
  ['1234567', '1234567'],
  [' 1e3 ', '1000'],
  ['null', 'null'],
  ['1,000', '1,000'],
])('%j shows %j', (text, shown) => {
  expect(whole(text)).toBe(shown);
});

test('sums round once, at the end', () => {
  expect([whole('1000.4'), whole('1000.4'), wholeSum(['1000.4', '1000.4'])]).toEqual(['1000', '1000', '2001']);
  expect(wholeSum(['1', 'null'])).toBe('-');
});

// In the first case the last balances, 120.6 and 0, add up to 121 after rounding, and only the
// first interest amount, 300, is shown.
test.each([
  [
    'interest 300 then 200; balances 120.6 and 0',
    '[[{"Balance":0}],[{"IntAmount":300,"Balance":9},{"IntAmount":200,"Balance":120.6}]]',
    '300',
    '121',
  ],
  ['no tables', '[[],[],[],[]]', '0', '0'],
  ['only the instalment table', '[[{"Balance":5.5},{"Balance":"1500.4"}]]', '0', '1500'],
  ['a balance that is not a number', '[[{"Balance":"n/a"}],[]]', '0', '-'],
  ['a missing interest amount', '[[],[{"Balance":1}]]', '-', '1'],
])('bands: %s', (_name, answer, interestAmount, balance) => {
  expect(scheduleBands(parseHousingLoanRePaymentSchedule(answer))).toEqual({ interestAmount, balance });
});
