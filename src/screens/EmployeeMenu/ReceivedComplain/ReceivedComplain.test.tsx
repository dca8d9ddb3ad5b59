/*
 * Opens the received complaints screen against the simulated server and checks what is asked, what
 * the rows show and which taps lead on. The preferences must be stored before the screen opens,
 * because it reads them once when it mounts. The second group replaces the server's answer to show
 * that the table header stays when there are no rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { EMPLOYEE_MOBILE } from '../../../../sim/features/home';
import { CM } from '../../../utils/CM';

const RECEIVED = '/vyxmobile/menu.asmx/checkCopmain';
/**
 * Stores the phone number and token that the request body is expected to carry, then opens the
 * screen.
 */
const open = async () => {
  await CM.setSP('pref_MOBILE_NO', EMPLOYEE_MOBILE);
  await CM.setSP('pref_SET_TOKEN', 'tok-3');
  await openScreen('ReceivedComplain', { title: 'Received Complain' });
};

test('rows: the name trimmed, date and id as they came; only the id opens the details, "null" included', async () => {
  await open();
  expect(requestsTo(RECEIVED).map((r) => r.body)).toEqual([`{"phno":"${EMPLOYEE_MOBILE}","ck":"tok-3"}`]);
  expect(screen.getByText('Received Complain')).toBeTruthy();
  expect(screen.getByText('Asha Patel')).toBeTruthy();
  expect(screen.getByText('02-04-2026 10:15')).toBeTruthy();
  // Name and date are plain text, so pressing them must leave the route as it was.
  fireEvent.press(screen.getByText('Asha Patel'));
  fireEvent.press(screen.getByText('12-03-2026'));
  expect(currentRoute()).toBe('ReceivedComplain');
  // The id is passed on as the text it is, so even "null" is a link and reaches the details as
  // complaintNo.
  fireEvent.press(screen.getByRole('link', { name: 'null' }));
  await settle();
  expect(currentParams()).toEqual({ complaintNo: 'null' });
  // OK on the dialog shown over the details leads back to the list.
  await pressOk();
  expect(currentRoute()).toBe('ReceivedComplain');
  fireEvent.press(screen.getByRole('link', { name: '10234567' }));
  await settle();
  expect(currentRoute()).toBe('ComplaintDetails');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByText('Asha Patel')).toBeTruthy();
  // The list stayed mounted beneath the details, so coming back asks the server nothing new.
  expect(requestsTo(RECEIVED)).toHaveLength(1);
});

// The last column says whether the network error dialog is expected. An empty list and an
// unreadable answer show the empty text without it.
test.each([
  ['"[]"', { body: '[]' }, false],
  ['an answer that does not read', { body: 'oops' }, false],
  ['a network error', { status: 500, body: '' }, true],
])('%s: "No records found." under the header', async (_name, answer, dialog) => {
  // Must be in place before the screen opens, since the request goes out on mount.
  sim.control.setOverride({ path: RECEIVED, ...answer });
  await open();
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
  expect(screen.getByText('Complain Id')).toBeTruthy();
  expect(screen.queryByText(en.network_error_occured) !== null).toBe(dialog);
});
