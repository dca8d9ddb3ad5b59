/*
 * Runs the same tests over the property and the water owner lists, which share their behaviour but
 * differ in address, field names, title and target screen. The table of lists holds these
 * differences, and each test reads them from there, so a rule for both lists is written once. Two
 * tests at the end cover what is special to one list: the encoding of the water query and a search
 * in Gujarati.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

const PROP = '/mobileweb/getpropsearch.php';
const WATER = '/mobileweb/getwatersearch.php';

/**
 * The lists also differ in how they show a row without an address: "null" for property, "--" for
 * water.
 */
const lists = {
  property: {
    // Kept as a function, so that the screen opens inside each test, after its override or
    // connection is set.
    open: () => openScreen('PropertyTaxOwnerList', { ward: '12', ownerName: 'kiran m' }),
    path: PROP,
    numberKey: 'Property_No',
    title: 'Property Tax',
    details: 'PropertyTaxDetails',
    param: 'propertyNo',
    missingAddress: 'null',
  },
  water: {
    open: () => openScreen('WaterChargesOwnerList', { ownerName: 'kiran m' }),
    path: WATER,
    numberKey: 'Connection_No',
    title: 'Water Charges',
    details: 'WaterChargeDetails',
    param: 'connectionNo',
    missingAddress: '--',
  },
} as const;

describe.each(Object.entries(lists))('%s owner list', (_kind, l) => {
  // Builds the answer's text from any number of records; the server sends an array even for a
  // single one.
  const rows = (...r: object[]) => JSON.stringify(r);

  test('rows in answer order: number, owner in capitals, address, and "View Details" opening that row', async () => {
    sim.control.setOverride({
      path: l.path,
      body: rows(
        { [l.numberKey]: 'A-1', Owner: 'kiran mehta', Address: 'Lake View' },
        { [l.numberKey]: '7 /123456789', Owner: 'Kiran Modi' },
      ),
    });
    await l.open();
    expect(screen.getByText(l.title)).toBeTruthy();
    expect(screen.getByText("Result for 'kiran m'")).toBeTruthy();
    // The capitals are made by the list, as the answer has "kiran mehta". The heading keeps the
    // name as typed, "kiran m", and so does not match the pattern.
    expect(screen.getAllByText(/^KIRAN/).map((t) => t.props.children)).toEqual(['KIRAN MEHTA', 'KIRAN MODI']);
    expect(screen.getByText('Lake View')).toBeTruthy();
    expect(screen.getByText(l.missingAddress)).toBeTruthy();
    // Only the link opens anything.
    fireEvent.press(screen.getByText('7 /123456789'));
    expect(currentRoute()).toBe(l.path === PROP ? 'PropertyTaxOwnerList' : 'WaterChargesOwnerList');
    // Index 1 is the second row, so a list that opened its first row regardless would fail here.
    fireEvent.press(screen.getAllByRole('link', { name: /^View Details/ })[1]);
    await settle();
    expect(currentRoute()).toBe(l.details);
    expect(currentParams()).toEqual({ [l.param]: '7 /123456789' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('KIRAN MEHTA')).toBeTruthy();
    // One request in total: coming back from the details shows the list already loaded and does
    // not ask again.
    expect(requestsTo(l.path)).toHaveLength(1);
  });

  test('a first row without an owner shows only its number, the server message, even with complete rows after it', async () => {
    // The second record is complete on purpose. The first alone decides, so "Someone" must not
    // appear and there is no link to open.
    sim.control.setOverride({
      path: l.path,
      body: rows({ [l.numberKey]: 'No Record Found.' }, { [l.numberKey]: 'A-2', Owner: 'Someone', Address: 'Here' }),
    });
    await l.open();
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    expect(screen.queryByText('SOMEONE')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The last column tells whether the network error dialog appears as well: only the HTML page
  // brings it up, while other unusable answers just leave the list empty.
  test.each([
    ['an empty array', '[]', false],
    ['text that is not JSON', 'Fatal error', false],
    ['an array of texts', '["a"]', false],
    ['an HTML page', '<html>500</html>', true],
  ])('%s: "No Data Available"', async (_name, body, dialog) => {
    sim.control.setOverride({ path: l.path, body });
    await l.open();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText(en.network_error_occured) !== null).toBe(dialog);
    // Guards against an unusable answer leading on to a details screen.
    expect(currentRoute()).not.toBe(l.details);
  });

  test('offline: the offline dialog, no request, "No Data Available"', async () => {
    fakeConnectivity.set('none');
    await l.open();
    expect(screen.getByText(en.internet_not_available)).toBeTruthy();
    // The empty state is drawn behind the dialog, so the page is not blank once the dialog is
    // closed.
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(requestsTo(l.path)).toHaveLength(0);
  });
});

test('the water list asks with the one key ownername, "&" kept inside it', async () => {
  await openScreen('WaterChargesOwnerList', { ownerName: 'Patel & Sons #2' });
  // Unencoded, the "&" would end the value after "Patel " and the "#" would cut off the rest of
  // the query; they travel as %26 and %23.
  expect(requestsTo(WATER).map((r) => r.query)).toEqual(['?ownername=Patel%20%26%20Sons%20%232']);
  // Rows are read in slices, so they can come after the request has settled.
  expect(await screen.findByText('1 /000000002')).toBeTruthy();
  expect(screen.getByText('PATEL & SONS #2')).toBeTruthy();
});

test('a Gujarati owner search finds the Gujarati owner', async () => {
  await openScreen('PropertyTaxOwnerList', { ward: '1', ownerName: 'પટેલ' });
  // Gujarati has no capital letters, so the owner appears exactly as stored, unlike the Latin
  // names above.
  expect(await screen.findByText('પટેલ મહેશભાઈ')).toBeTruthy();
  expect(screen.getByText("Result for 'પટેલ'")).toBeTruthy();
});
