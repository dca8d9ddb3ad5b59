/*
 * Drives the list and details screens against a simulated server and checks three things: the
 * query sent, the text shown and the route left on the stack. Overrides replace a script's answer
 * for one path where the simulator's own records do not give the case. The search screen with its
 * two cards is not opened here; the tests start from route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BENEATH, currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { dialogMessage, pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { SHOP_EMPTY, SHOP_EMPTY_OWNER, SHOP_EMPTY_PARTY } from '../../../sim/features/records';

const SEARCH = '/mobileweb/getshopsearch.php';
const DETAILS = '/mobileweb/getshopdtl.php';

/**
 * The link's name carries the registration number, so one row is picked out of several; settle
 * then lets the pushed screen finish its request.
 */
async function viewDetails(regno: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: `View Details ${regno}` }));
  });
  await settle();
}

// The upper-casing belongs to the list alone: the same party reads RAMESH PATEL in the row and
// Ramesh Patel in the details.
test('owner search: one name value, rows with the party upper-cased, then the details by number and category', async () => {
  await openScreen('ShopEstablishmentSearchList', { owner: 'patel' });
  expect(requestsTo(SEARCH).map((r) => [r.query, r.body])).toEqual([['?name=patel', '']]);
  expect(screen.getByText('Shop Establishment')).toBeTruthy();
  expect(screen.getByText("Result for 'patel'")).toBeTruthy();
  expect(screen.getByText('RAMESH PATEL')).toBeTruthy();
  expect(screen.getByText('12, Station Road, Sorvik')).toBeTruthy();
  expect(screen.getByText('Patel Stores')).toBeTruthy();
  // A missing address shows as it came.
  expect(screen.getByText('null')).toBeTruthy();
  await viewDetails('100001');
  // The type comes from the row's Firm_type, not from anything the user chose on this road.
  expect(currentParams()).toEqual({ regno: '100001', type: 'C' });
  expect(requestsTo(DETAILS).map((r) => r.query)).toEqual(['?regno=100001&type=C']);
  expect(rowValue('Registration No.')).toBe('100001');
  expect(rowValue('Party Name')).toBe('Ramesh Patel');
  expect(rowValue('Address')).toBe('12, Station Road, Sorvik');
  expect(rowValue('Firm Name')).toBe('Patel Stores');
});

test('a row without a category opens the details with the code "null"', async () => {
  await openScreen('ShopEstablishmentSearchList', { owner: 'Patel & Sons #2' });
  // The name must be percent-encoded: a bare & would start another parameter and a bare # would
  // cut the query off there.
  expect(requestsTo(SEARCH)[0]?.query).toBe('?name=Patel%20%26%20Sons%20%232');
  await viewDetails('100003');
  expect(requestsTo(DETAILS).map((r) => r.query)).toEqual(['?regno=100003&type=null']);
  expect(rowValue('Party Name')).toBe('Patel & Sons #2');
});

// The reader looks for the number under a key that ends in a blank, so this record's plain key is
// not found while its other fields still read.
test('the trailing-blank key: a record keyed "Registration_No" without the blank shows "null"', async () => {
  sim.control.setOverride({
    path: DETAILS,
    body: JSON.stringify([{ Registration_No: '100001', Party_Name: 'Ramesh Patel', Address: 'a', Firm_Name: 'b' }]),
  });
  await openScreen('ShopEstablishmentDetails', { regno: '100001', type: 'C' });
  expect(rowValue('Registration No.')).toBe('null');
  expect(rowValue('Party Name')).toBe('Ramesh Patel');
});

// Two ways to find nothing: no rows at all, or a first row whose party is the text "null". Neither
// may leave a link to open.
test.each([
  ['"[]"', SHOP_EMPTY_OWNER, 'No Data Available'],
  ['a first row without a party: "Record Not Found"', 'Zoya', 'Record Not Found'],
])('owner search, %s', async (_name, owner, shown) => {
  await openScreen('ShopEstablishmentSearchList', { owner });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

// In the third case 100001 exists under C, so asking with H shows that number and category must
// both match.
test.each([
  ['not found: "Record Not Found", OK closes', '123456', 'C', 'Record Not Found', true],
  ['an empty party: "Record Not Found", OK closes', SHOP_EMPTY_PARTY, 'C', 'Record Not Found', true],
  ['the number under another category: not found', '100001', 'H', 'Record Not Found', true],
  ['"[]": the titles alone, no dialog', SHOP_EMPTY, 'C', undefined, false],
])('details, %s', async (_name, regno, type, dialog, closes) => {
  await openScreen('ShopEstablishmentDetails', { regno, type });
  // The row titles are drawn even without a record, with empty values beside them.
  expect(rowValue('Party Name')).toBe('');
  expect(dialogMessage()).toBe(dialog);
  if (dialog) await pressOk();
  expect(currentRoute()).toBe(closes ? BENEATH : 'ShopEstablishmentDetails');
});

test('details, a network error: OK closes the screen', async () => {
  sim.control.setOverride({ path: DETAILS, status: 500, body: 'down' });
  await openScreen('ShopEstablishmentDetails', { regno: '100001', type: 'C' });
  await pressOk();
  expect(currentRoute()).toBe(BENEATH);
});
