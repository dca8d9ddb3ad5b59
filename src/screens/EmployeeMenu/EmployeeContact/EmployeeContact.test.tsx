/*
 * Drives the employee directory through its screen: types into the field, presses Search, then
 * reads the rows, the band and the dialogs. Bodies that reached the simulated server are compared
 * as raw JSON text, so key order and blanks count too. Much of it is about what happens to earlier
 * rows when the next search is refused, fails or finds no connection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openScreen, settle } from '../../../../jest/app';
import { fakeConnectivity } from '../../../../jest/fakes/connectivity';
import { fakeLinks } from '../../../../jest/fakes/links';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { CM } from '../../../utils/CM';

const PATH = '/vyxmobile/mobile.asmx/GetEmployeeContectDetails';
const sent = () => requestsTo(PATH).map((r) => r.body);
const field = () => screen.getByLabelText('Employee');
/**
 * Each row's link is labelled "Name: Mobile", so these labels stand for the list; with no rows the
 * query gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByRole('link').map((e) => String(e.props.accessibilityLabel));

async function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
}

async function closeDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await settle();
}

beforeEach(async () => {
  // The screen reads the token from this preference when it mounts, so it has to be stored before
  // openScreen.
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  fakeLinks.reset();
});

test('a search lists the matches under its band; a short text keeps them; an empty field drops them', async () => {
  await openScreen('EmployeeContact', { title: 'Employee Contact' });
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
  fireEvent.changeText(field(), 'p'.repeat(21));
  // 21 letters go in and 20 are held, the limit set by MAX_SEARCH_LENGTH.
  expect(field().props.value).toBe('p'.repeat(20));
  await search('pat');
  expect(sent()).toEqual(['{"search":"pat","ck":"tok-1"}']);
  expect(screen.getByText("Result for 'pat'")).toBeTruthy();
  expect(rows()).toContain('Ramesh Patel: +91 98250 12345');

  await search('ab');
  expect(screen.getByText('Enter atleast 3 charachters')).toBeTruthy();
  await closeDialog();
  expect(rows()).toContain('Ramesh Patel: +91 98250 12345');
  // The band follows the field while the rows belong to the last request, so "ab" now stands above
  // the matches for "pat".
  expect(screen.getByText("Result for 'ab'")).toBeTruthy();

  await search('');
  expect(screen.getByText('Enter atleast 3 charachters')).toBeTruthy();
  await closeDialog();
  expect(rows()).toEqual([]);
  expect(screen.queryByText(/Result for/)).toBeNull();

  // Blanks count: two blanks and a letter go as typed.
  await search('  a');
  expect(sent().at(-1)).toBe('{"search":"  a","ck":"tok-1"}');
  // The two are "pat" and this one; "ab" and the empty text were stopped before sending.
  expect(sent()).toHaveLength(2);
});

test.each([
  ['a network error drops the list', 'NetworkError', en.network_error_occured, 0],
  ['an unreadable answer drops it too', '{"Name":"x"}', undefined, 0],
])('%s', async (_name, body, dialog, left) => {
  await openScreen('EmployeeContact', { title: 'Employee Contact' });
  await search('pat');
  // Set only after the first search, so that there are rows to lose when the second one fails.
  sim.control.setOverride({ path: PATH, body });
  await search('patel');
  // The unreadable answer has no dialog to look for, as the request is made with readFailure
  // 'none'.
  if (dialog) {
    expect(screen.getByText(dialog)).toBeTruthy();
    await closeDialog();
  }
  expect(rows()).toHaveLength(left);
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
});

test('offline, the earlier results stay', async () => {
  await openScreen('EmployeeContact', { title: 'Employee Contact' });
  await search('pat');
  const before = rows();
  // The connection goes after "pat" was answered; "patel" then meets the offline case with rows on
  // screen.
  fakeConnectivity.set('none');
  await search('patel');
  expect(screen.getByText(en.internet_not_available)).toBeTruthy();
  expect(rows()).toEqual(before);
  expect(sent()).toHaveLength(1);
});

test('a tap on a number dials it as received, blanks encoded; a "Mobile" without digits opens nothing', async () => {
  await openScreen('EmployeeContact', { title: 'Employee Contact' });
  await search('pat');
  fireEvent.press(screen.getByRole('link', { name: 'Ramesh Patel: +91 98250 12345' }));
  fireEvent.press(screen.getByRole('link', { name: 'Harish Pathak: null' }));
  // Two taps give one address: the text "null" has no digits, so there is nothing to dial. The "+"
  // is kept and each blank becomes %20.
  expect(fakeLinks.opened).toEqual(['tel:+91%2098250%2012345']);
});

test('a Gujarati search goes as typed and shows in the band', async () => {
  await openScreen('EmployeeContact', { title: 'કર્મચારી સંપર્ક' });
  await search('પટેલ');
  expect(sent()).toEqual(['{"search":"પટેલ","ck":"tok-1"}']);
  expect(screen.getByText("Result for 'પટેલ'")).toBeTruthy();
  expect(rows()).toEqual(['રમેશ પટેલ: 9825022222']);
});
