/*
 * Tests the property tax search screen, which finds a property by its new number, its old number
 * or a ward and owner name. The tests type into the boxes and press Search, then check either the
 * message shown or the route opened with its parameters. Requests are read back from the simulated
 * server, both raw and decoded, to check what was sent. Ward answers can be overridden, and this
 * has to happen before the screen opens because opening it sends the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { fakeAnalytics } from '../../../jest/fakes/analytics';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { pickWard } from '../../../jest/screen';
import { queriesTo, rawQueriesTo, requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

const WARD = '/mobileweb/getward.php';
const SEARCH = '/mobileweb/getpropsearch.php';

/**
 * Types the values into the boxes from number 1 on; a shorter list leaves the remaining boxes
 * alone.
 */
function typeBoxes(values: string[]) {
  values.forEach((v, i) => fireEvent.changeText(screen.getByLabelText(`Tenament Number ${i + 1}`), v));
}

/**
 * A page has more than one Search button: index 0 belongs to the tenament number and index 1 to
 * the owner search.
 */
function pressSearch(index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[index]);
}

/**
 * Settles first so that the navigation has finished, then checks that the details received the
 * joined number and nothing else.
 */
async function openDetailsOf(expected: string) {
  await settle();
  expect(currentRoute()).toBe('PropertyTaxDetails');
  expect(currentParams()).toEqual({ propertyNo: expected });
}

test('opening asks for the wards once, with no query or body, and offers them in answer order', async () => {
  sim.control.setOverride({ path: WARD, body: '[{"Ward_no":"12"},{"Ward_no":"3"},{"Ward_no":"7"}]' });
  await openScreen('PropertyTax', { routeName: 'PropertyTax' });
  expect(screen.getByText('Property Tax')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'NEW NUMBER', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'OLD NUMBER', selected: false })).toBeTruthy();
  const asked = requestsTo(WARD);
  // Comparing the whole list also proves that there was a single request.
  expect(asked.map((r) => [r.method, r.query, r.body])).toEqual([['POST', '', '']]);
  fireEvent.press(screen.getByRole('button', { name: 'Ward' }));
  // The answer order is kept: sorting by number would give 3, 7, 12.
  expect(screen.getAllByRole('option').map((m) => m.props.accessibilityLabel)).toEqual(['12', '3', '7']);
});

test('a full new number opens the details with the boxes joined by "/"; a short one shows the message', async () => {
  await openScreen('PropertyTax');
  // The second box has three characters where four are needed, so the search is refused and the
  // route stays.
  typeBoxes(['1234', '567', '901']);
  pressSearch(0);
  expect(await screen.findByText(en.enter_valid_tenament_number)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(currentRoute()).toBe('PropertyTax');
  typeBoxes(['1234', '5678', '901']);
  pressSearch(0);
  await openDetailsOf('1234/5678/901');
});

test.each([
  ['no ward and an empty name', undefined, '', 'Select Ward'],
  ['a ward and an empty name', '1', '', en.enter_owner_name],
])('owner search with %s: the message', async (_name, ward, owner, message) => {
  await openScreen('PropertyTax');
  // With no ward given the picker is left untouched. That row also has an empty name, so its
  // message shows that the ward is checked before the name.
  if (ward) pickWard(ward);
  fireEvent.changeText(screen.getByLabelText('Owner Name'), owner);
  pressSearch(1);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(currentRoute()).toBe('PropertyTax');
});

test.each([
  ['a blank inside the name', '12', 'Kiran Mehta', 'wardno=12&ownername=Kiran%20Mehta'],
  ['"&" and "#" stay inside the name', '1', 'Patel & Sons #2', 'wardno=1&ownername=Patel%20%26%20Sons%20%232'],
  ['a name of blanks travels untrimmed', '1', '  ', 'wardno=1&ownername=%20%20'],
  ['Gujarati letters as UTF-8', '1', 'પટેલ', `wardno=1&ownername=${encodeURIComponent('પટેલ')}`],
])('owner search: %s', async (_name, ward, owner, query) => {
  await openScreen('PropertyTax');
  pickWard(ward);
  fireEvent.changeText(screen.getByLabelText('Owner Name'), owner);
  pressSearch(1);
  await settle();
  expect(currentRoute()).toBe('PropertyTaxOwnerList');
  expect(currentParams()).toEqual({ ward, ownerName: owner });
  // The raw query shows the exact escaping, with a blank as %20 and not as "+".
  expect(rawQueriesTo(SEARCH)).toEqual([`?${query}`]);
  // The decoded pairs show that the name arrives whole: an unescaped "&" would have split "Patel &
  // Sons #2" into a further parameter.
  expect(queriesTo(SEARCH)[0]).toEqual([
    ['wardno', ward],
    ['ownername', owner],
  ]);
  expect(screen.getByText(`Result for '${owner}'`)).toBeTruthy();
});

test('an empty ward list leaves only the "N/A" entry, which counts as no ward', async () => {
  sim.control.setOverride({ path: WARD, body: '[]' });
  await openScreen('PropertyTax');
  fireEvent.press(screen.getByRole('button', { name: 'Ward' }));
  expect(screen.getAllByRole('option').map((m) => m.props.accessibilityLabel)).toEqual(['N/A']);
  fireEvent.press(screen.getByRole('option', { name: 'N/A' }));
  // The entry can be picked and appears on the button, yet the search below still asks for a ward
  // and sends nothing.
  expect(screen.getByRole('button', { name: 'Ward: N/A' })).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Owner Name'), 'Patel');
  pressSearch(1);
  expect(await screen.findByText('Select Ward')).toBeTruthy();
  expect(requestsTo(SEARCH)).toHaveLength(0);
});

test.each([
  ['an HTML page in capitals', '<HTML><body>Server Error</body></HTML>', en.network_error_occured],
  ['text that is not JSON', 'Warning: mysql_connect()', undefined],
])('a ward answer of %s keeps the page open with only "N/A"', async (_name, body, dialog) => {
  sim.control.setOverride({ path: WARD, body });
  await openScreen('PropertyTax');
  // The HTML answer raises the network error dialog, while text that is not JSON fails without
  // one. In both cases the ward list falls back to its single entry.
  if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
  else expect(screen.queryByText(/Network error/)).toBeNull();
  expect(currentRoute()).toBe('PropertyTax');
  // The dialog has to be dismissed before the ward button behind it is used.
  if (dialog) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.press(screen.getByRole('button', { name: 'Ward' }));
  expect(screen.getAllByRole('option').map((m) => m.props.accessibilityLabel)).toEqual(['N/A']);
});

test('offline: the offline dialog and no request', async () => {
  fakeConnectivity.set('none');
  await openScreen('PropertyTax');
  expect(screen.getByText(en.internet_not_available)).toBeTruthy();
  // The connection is checked before the ward request goes out, so the simulated server sees none.
  expect(requestsTo(WARD)).toHaveLength(0);
});

test('old number: boxes before ward, then the ward, a blank and the "/"-led boxes', async () => {
  await openScreen('PropertyTax');
  fireEvent.press(screen.getByRole('tab', { name: 'OLD NUMBER' }));
  await settle();
  // Four characters fill the first box of a new number, but an old number needs five there. No
  // ward is picked either, so getting the number message shows that the boxes are checked first.
  typeBoxes(['1234', 'A12', '003']);
  pressSearch(0);
  expect(await screen.findByText(en.enter_valid_tenament_number)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  typeBoxes(['12345', 'A12', '003']);
  pressSearch(0);
  expect(await screen.findByText('Select Ward')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  pickWard('7');
  pressSearch(0);
  // Ward 7 and a blank are followed by each box with its own leading slash, giving "7
  // /12345/A12/003".
  await openDetailsOf('7 /12345/A12/003');
});

/** The component behind a box (its host element has no instance). */
function boxComponent(n: number) {
  let node: { instance?: unknown; parent: unknown } | null = screen.getByLabelText(`Tenament Number ${n}`);
  // Climbs from the labelled element to the nearest ancestor whose instance has a focus method,
  // and ends with an error if there is none.
  while (node && !(node.instance as { focus?: unknown } | null)?.focus) node = node.parent as typeof node;
  if (!node) throw new Error(`box ${n} cannot take the focus`);
  return node.instance as { focus: () => void };
}

test('old number: a full box hands the focus on (5 characters in box 1, 3 in box 2), the last keeps it', async () => {
  await openScreen('PropertyTax');
  fireEvent.press(screen.getByRole('tab', { name: 'OLD NUMBER' }));
  await settle();
  const boxes = [1, 2, 3].map(boxComponent);
  // The mock's focus is one function shared by every box: which box it was called on tells them apart.
  const focus = jest.spyOn(boxes[0]!, 'focus').mockClear();
  // Each recorded call keeps the object it was made on, and its position plus one is the box
  // number. A call on anything else would show up as 0.
  const focusedBoxes = () => focus.mock.contexts.map((c) => boxes.indexOf(c as (typeof boxes)[number]) + 1);
  typeBoxes(['1234']);
  // Four characters do not yet fill box 1, so the focus stays.
  expect(focusedBoxes()).toEqual([]);
  typeBoxes(['12345']);
  expect(focusedBoxes()).toEqual([2]);
  fireEvent.changeText(screen.getByLabelText('Tenament Number 2'), 'A1');
  expect(focusedBoxes()).toEqual([2]);
  fireEvent.changeText(screen.getByLabelText('Tenament Number 2'), 'A12');
  // The calls add up because the mock is cleared just once, so this list is the whole history:
  // first to box 2, then to box 3.
  expect(focusedBoxes()).toEqual([2, 3]);
  fireEvent.changeText(screen.getByLabelText('Tenament Number 3'), '003');
  // Nothing was added: the last box has no next one to hand the focus to.
  expect(focusedBoxes()).toEqual([2, 3]);
  focus.mockRestore();
});

test('switching tabs starts the page left afresh: empty boxes and a new ward request', async () => {
  await openScreen('PropertyTax');
  typeBoxes(['1234', '5678', '901']);
  fireEvent.press(screen.getByRole('tab', { name: 'OLD NUMBER' }));
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'NEW NUMBER' }));
  await settle();
  expect(screen.getByLabelText('Tenament Number 1').props.value).toBe('');
  // One request each for the first opening, the old number tab and the return to the new number
  // tab, as each visit builds its page anew.
  expect(requestsTo(WARD)).toHaveLength(3);
});

test('back from the details shows the page as it was left', async () => {
  await openScreen('PropertyTax');
  pickWard('1');
  typeBoxes(['1234', '5678', '901']);
  pressSearch(0);
  await openDetailsOf('1234/5678/901');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  expect(screen.getByLabelText('Tenament Number 3').props.value).toBe('901');
  expect(screen.getByRole('button', { name: 'Ward: 1' })).toBeTruthy();
  // Still the one request from opening: the search screen stays on the stack beneath the details
  // and is not built again, so boxes and ward survive too.
  expect(requestsTo(WARD)).toHaveLength(1);
});

test('the history icon opens the search history under its route name', async () => {
  await openScreen('PropertyTax', { routeName: 'PropertyTax' });
  fireEvent.press(screen.getByRole('button', { name: 'Search History' }));
  await settle();
  expect(currentRoute()).toBe('TaxSearchHistory');
  // Views are recorded under the route names, with the opening screen first.
  expect(fakeAnalytics.views).toEqual(['PropertyTax', 'TaxSearchHistory']);
});
