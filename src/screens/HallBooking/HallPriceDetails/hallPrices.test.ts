/*
 * Checks the price list helpers on rows read from JSON text through the row model's own fromJson,
 * so an id sent as a number or as text reaches them as text. The cases cover grouping by hall, an
 * answer of one row, and the choice between a percentage and a rupee amount.
 */
import { expenseAmountText, hallsOf, rowsOfHall } from './hallPrices';
import { MdlWSResGetHallBookingPriceListing } from './Model/MdlWSResGetHallBookingPriceListing';
import { parseJsonList } from '../../../utils/records';

/**
 * Where parseJsonList gives no list, an empty one stands in, so a broken sample fails on the
 * expected rows.
 */
const read = (text: string) => parseJsonList(text, MdlWSResGetHallBookingPriceListing.fromJson) ?? [];

test('halls are listed once, at their first row, and their details gather every row of the id', () => {
  const rows = read(
    JSON.stringify([
      { fld_hall_id: 1, fld_hall_name: 'A', fld_expense: 'a1' },
      { fld_hall_id: '2', fld_hall_name: 'B', fld_expense: 'b1' },
      { fld_hall_id: 1, fld_hall_name: 'A later', fld_expense: 'a2' },
      { fld_hall_id: 3, fld_hall_name: 'B', fld_expense: 'c1' },
    ]),
  );
  expect(hallsOf(rows).map((r) => [r.fld_hall_id, r.fld_hall_name])).toEqual([
    ['1', 'A'],
    ['2', 'B'],
    ['3', 'B'],
  ]);
  expect(rowsOfHall(rows, '1').map((r) => r.fld_expense)).toEqual(['a1', 'a2']);
  // Ids are compared as their text: 1.0 is another hall than 1.
  expect(hallsOf(read('[{"fld_hall_id":1},{"fld_hall_id":1.0}]'))).toHaveLength(2);
});

test('a single row is its hall', () => {
  const rows = read('[{"fld_hall_id":7,"fld_expense":"Only"}]');
  expect(hallsOf(rows)).toHaveLength(1);
  expect(rowsOfHall(rows, '7')).toHaveLength(1);
});

// "Ingstallation" is a percentage because its letters contain "gst"; the blanks in "G S T" break
// that match.
test.each([
  ['GST', '18', '18 %'],
  ['Cgst', '9', '9 %'],
  ['SGST 9%', '9', '9 %'],
  ['Ingstallation', '50', '50 %'],
  ['Electricity', '1200', '₹ 1200'],
  ['G S T', '5', '₹ 5'],
  ['Cleaning', 'null', '₹ null'],
  ['null', '3', '₹ 3'],
])('expense %s of %s shows %s', (fld_expense, fld_amount, shown) => {
  expect(expenseAmountText({ fld_expense, fld_amount })).toBe(shown);
});
