/*
 * Checks the list of complaints for one mobile number against a simulated server: which request
 * goes out, how the rows look and what stands in their place when there are none. The answer is
 * set as an override before the screen opens, because opening it sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

const LIST = '/mobileweb/getcompdtlmobileno.php';
const open = () => openScreen('ComplainList', { mobile: '9876543210' });
const rows = (...r: object[]) => JSON.stringify(r);

test('rows in answer order, names in capitals; only "View Details" opens that row', async () => {
  sim.control.setOverride({
    path: LIST,
    body: rows(
      { Complain_No: '1', Name: 'asha Patel', Complain_Details: 'Pothole' },
      { Complain_No: '2', Name: 'Ravi', Complain_Details: 'Leak' },
      { Complain_No: '3', Name: 'Mina', Complain_Details: 'Light' },
    ),
  });
  await open();
  // Comparing the whole list also proves that there was only one request; the number travels in
  // its query.
  expect(requestsTo(LIST).map((r) => [r.query, r.body])).toEqual([['?mobile=9876543210', '']]);
  expect(screen.getByText("Result for '9876543210'")).toBeTruthy();
  expect(screen.getByText('ASHA PATEL')).toBeTruthy();
  fireEvent.press(screen.getByText('Leak'));
  expect(currentRoute()).toBe('ComplainList');
  // Index 1 is the second row, hence complaint number '2' in the params below.
  fireEvent.press(screen.getAllByRole('link', { name: /^View Details/ })[1]);
  await settle();
  expect(currentRoute()).toBe('ComplaintDetails');
  expect(currentParams()).toEqual({ complaintNo: '2' });
});

// The last column tells whether the network error message shows as well. A first row without a
// name decides for the whole answer: in the fourth case the second row has one, yet no row is
// listed.
test.each([
  ['"[]"', { body: '[]' }, 'No Data Available', false],
  ['not JSON', { body: 'oops' }, 'No Data Available', false],
  ['a network error', { status: 500, body: '' }, 'No Data Available', true],
  [
    'a first row without a name',
    { body: rows({ Complain_No: '1' }, { Complain_No: '2', Name: 'Ravi' }) },
    'Record Not Found',
    false,
  ],
  ['a first row with a null name', { body: rows({ Complain_No: '1', Name: null }) }, 'Record Not Found', false],
])('%s', async (_name, answer, text, dialog) => {
  sim.control.setOverride({ path: LIST, ...answer });
  await open();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByText(en.network_error_occured) !== null).toBe(dialog);
});
