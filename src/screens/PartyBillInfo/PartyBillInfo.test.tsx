/*
 * Drives the bill search, the party's bill list and the status page through the app against
 * simulated service answers. Each test sets its overrides and the token before it opens a screen,
 * because the requests start on opening and carry the token as ck. From there it presses and types
 * as a user would, settles after steps that load or navigate, and checks the requests sent, the
 * current route and the texts shown. The expected bodies are exact JSON strings, so the order of
 * the keys counts too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle, stackRoutes } from '../../../jest/app';
import { chooseEntry, pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

/**
 * Ends in a slash, so cutting off its length leaves the bare method name in sent().
 */
const M = '/vyxmobile/mobile.asmx/';
const BRANCHES = `${M}GetBillBranchCode`;
const YEARS = `${M}GetBillFinYear`;
const PARTIES = `${M}GetBillPartyList`;
const NETWORK_ERROR = en.network_error_occured;

const open = async () => {
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  await openScreen('PartyBillInfo', undefined);
};
/**
 * Method names in the order they were requested. The "GetBill" prefix takes in the three list
 * calls and GetBillByParty but not GetBranchBillStatus.
 */
const sent = () =>
  sim.control.requests.filter((r) => r.path.startsWith(`${M}GetBill`)).map((r) => r.path.slice(M.length));
const menuItems = () => screen.queryAllByRole('option').map((m) => m.props.accessibilityLabel as string);
/**
 * Matches only the start of the label, since a choice is added behind it, as in "Search By: Party
 * Bill Number".
 */
const openDropDown = (label: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
/**
 * Settles after each press: the pick list has to be open before the item can be found, and closed
 * again before the caller goes on.
 */
const pick = async (box: RegExp, item: string) => {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: item }));
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
};

/**
 * Builds an answer with one single-key object per value: rows('Finyr', '2030-2031') gives
 * [{"Finyr":"2030-2031"}].
 */
const rows = (key: string, ...values: string[]) => JSON.stringify(values.map((v) => ({ [key]: v })));
const NET = { status: 500, body: '' };

describe('the chain of lists', () => {
  // Each row holds the overridden answers, the methods expected in order, whether the network
  // dialog appears, and the entries of the year menu. The method list shows where the chain
  // stopped; only unreadable years let it go on without rows.
  test.each([
    ['branches: a network error', { [BRANCHES]: NET }, ['GetBillBranchCode'], true, ['N/A']],
    ['branches: "[]"', { [BRANCHES]: { body: '[]' } }, ['GetBillBranchCode'], false, ['N/A']],
    ['branches: unreadable', { [BRANCHES]: { body: 'oops' } }, ['GetBillBranchCode'], false, ['N/A']],
    ['years: a network error', { [YEARS]: NET }, ['GetBillBranchCode', 'GetBillFinYear'], true, ['N/A']],
    ['years: "[]"', { [YEARS]: { body: '[]' } }, ['GetBillBranchCode', 'GetBillFinYear'], false, ['N/A']],
    [
      'years: unreadable, the "N/A" year stays and the parties still come',
      { [YEARS]: { body: 'plain words' } },
      ['GetBillBranchCode', 'GetBillFinYear', 'GetBillPartyList'],
      false,
      ['N/A'],
    ],
    [
      'parties: a network error',
      { [PARTIES]: NET },
      ['GetBillBranchCode', 'GetBillFinYear', 'GetBillPartyList'],
      true,
      ['2025-2026', '2024-2025'],
    ],
    [
      'every list with rows',
      { [YEARS]: { body: rows('Finyr', '2030-2031') } },
      ['GetBillBranchCode', 'GetBillFinYear', 'GetBillPartyList'],
      false,
      ['2030-2031'],
    ],
  ])('%s', async (_name, overrides, methods, dialog, years) => {
    for (const [path, o] of Object.entries(overrides)) sim.control.setOverride({ path, ...o });
    await open();
    expect(sent()).toEqual(methods);
    // One body in the array also proves that the branches were asked for only once.
    expect(requestsTo(BRANCHES).map((r) => r.body)).toEqual(['{"ck":"tok-1"}']);
    expect(screen.queryByText(NETWORK_ERROR) !== null).toBe(dialog);
    if (dialog) await pressOk();
    expect(currentRoute()).toBe('PartyBillInfo');
    openDropDown('Select Finincial Year');
    expect(menuItems()).toEqual(years);
  });

  // With the branches empty the party request is never sent, yet the party button must still open
  // its pick list.
  test('a stopped chain opens an empty pick list for the parties', async () => {
    sim.control.setOverride({ path: BRANCHES, body: '[]' });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Search Bills by Party Name' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Party Name' }));
    await settle();
    expect(currentRoute()).toBe('SearchListCommon');
  });
});

// The empty year list leaves "N/A" as the only year to choose and stops the chain before the
// parties, which this test does not need.
test('the checks in order, then the status page with the type code; back keeps every choice', async () => {
  sim.control.setOverride({ path: YEARS, body: '[]' });
  await open();
  // Expects exactly one more copy of the message than before, because the card can already show
  // the same words as a label.
  const check = async (message: string) => {
    // The dialog adds the text once more to what the card shows.
    const before = screen.queryAllByText(message).length;
    await submit();
    expect(screen.queryAllByText(message)).toHaveLength(before + 1);
    await pressOk();
  };
  await check('Select Branch');
  await pick(/^Select Branch/, 'બાંધકામ શાખા');
  await check('Select Finincial Year');
  // "N/A" counts as a chosen year, so the next submit moves on to the Search By check.
  await chooseEntry('Select Finincial Year', 'N/A');
  await check('Select Search By');
  await chooseEntry('Search By', 'Party Bill Number');
  await check('Enter Branch Bill Number');
  // 51 digits go in and 50 stay, the limit in BILL_NO_MAX_LENGTH.
  fireEvent.changeText(screen.getByLabelText('Enter Branch Bill Number'), '7'.repeat(51));
  expect(screen.getByLabelText('Enter Branch Bill Number').props.value).toBe('7'.repeat(50));
  // Three blanks pass the check, which refuses only an empty string, and they reach the request
  // untrimmed.
  fireEvent.changeText(screen.getByLabelText('Enter Branch Bill Number'), '   ');

  // A switch to the party card and back keeps everything.
  fireEvent.press(screen.getByRole('button', { name: 'Search Bills by Party Name' }));
  await check('Select Party Name');
  fireEvent.press(screen.getByRole('button', { name: 'Search by Bill Number' }));
  // Back from the pick list keeps the branch.
  fireEvent.press(screen.getByRole('button', { name: 'Select Branch: બાંધકામ શાખા' }));
  await settle();
  navigationRef.goBack();
  await settle();
  expect(screen.getByRole('button', { name: 'Select Branch: બાંધકામ શાખા' })).toBeTruthy();

  await submit();
  expect(currentRoute()).toBe('PartyBillDetails');
  // Party Bill Number is sent as type "2", and the year as the literal "N/A".
  expect(requestsTo(`${M}GetBranchBillStatus`).map((r) => r.body)).toEqual([
    '{"branchCode":"B01","branchBillType":"2","branchBillNumber":"   ","finYear":"N/A","ck":"tok-1"}',
  ]);
  // No such bill: its dialog, and OK goes back to the search with its choices.
  expect(screen.getByText('No Reocrds Found.')).toBeTruthy();
  await pressOk();
  expect(currentRoute()).toBe('PartyBillInfo');
  expect(screen.getByRole('button', { name: 'Search By: Party Bill Number' })).toBeTruthy();
  expect(screen.getByLabelText('Enter Branch Bill Number').props.value).toBe('   ');
});

test('a party opens its bills: modes as words, "null" blank, "Annulled" whole; the second card opens its status', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Search Bills by Party Name' }));
  await pick(/^Select Party Name/, 'શ્રી ગણેશ કન્સ્ટ્રક્શન');
  await submit();
  expect(currentRoute()).toBe('PartyBillList');
  expect(requestsTo(`${M}GetBillByParty`).map((r) => r.body)).toEqual(['{"ck":"tok-1","party":"C1001","dept":""}']);
  // The label is the title, a colon, a blank and the value, so the slice skips two characters past
  // the title. A title that itself ends in a colon is passed with it.
  const column = (title: string) =>
    screen
      .getAllByLabelText(new RegExp(`^${title}:( |$)`))
      .map((n) => String(n.props.accessibilityLabel).slice(title.length + 2));
  // Codes 1 to 3 become words, "4" has no word and shows itself, and "null" turns blank.
  expect(column('Payment Mode:')).toEqual(['Cheque', 'ECS', 'NEFT', '4', '']);
  // Contains the letters "null" but is not exactly "null", so it must not be blanked or cut.
  expect(column('Expected Pay Date:')[1]).toBe('Annulled');
  expect(column('Branch Bill Date:')[0]).toBe('05/04/2025');
  fireEvent.press(screen.getByRole('button', { name: 'View Details 2' }));
  await settle();
  expect(currentRoute()).toBe('PartyBillDetails');
  expect(currentParams()).toEqual({
    branchCode: 'B02',
    billType: '0',
    billNo: 'WB/7',
    finYear: '2025-2026',
  });
  expect(rowValue('Status')).toBe('Annulled');
  expect(rowValue('Branch Bill No.:')).toBe('WB/7');
});

describe('the status page', () => {
  const STATUS = `${M}GetBranchBillStatus`;
  // Without an answer no override is set and the simulator's own reply for that bill number is
  // used.
  const openDetails = async (billNo: string, answer?: object) => {
    if (answer) sim.control.setOverride({ path: STATUS, ...answer });
    await CM.setSP('pref_SET_TOKEN', 'tok-1');
    await openScreen('PartyBillDetails', { branchCode: 'B01', billType: '0', billNo, finYear: '2025-2026' });
  };

  test('the first of two records; a null IGST blank', async () => {
    await openDetails('BB/101');
    expect(rowValue('Status')).toBe('Payment Done');
    expect(rowValue('IGST:')).toBe('');
    expect(rowValue('Net Amount')).toBe('10000.00');
  });

  // The status bypasses the blanking that the table cells get, so a missing one appears as the
  // word "null".
  test('a missing status shows "null"', async () => {
    await openDetails('x', { body: JSON.stringify([{ Name: 'Asha' }]) });
    expect(rowValue('Status')).toBe('null');
    expect(rowValue('Customer Name:')).toBe('Asha');
  });

  // The null Name case has no override, and its dialog text is the Name itself.
  test.each([
    ['"[]"', { body: '[]' }, 'No Reocrds Found.'],
    ['an unreadable answer', { body: 'oops' }, 'No Reocrds Found.'],
    ['a null Name', undefined, 'null'],
    ['a network error', { status: 500, body: '' }, NETWORK_ERROR],
  ])('%s: its dialog, and OK closes the page', async (_name, answer, message) => {
    await openDetails('BB/404', answer);
    expect(screen.getByText(message)).toBeTruthy();
    expect(rowValue('Status')).toBe('');
    // Read before OK is pressed, because OK takes the details page off the stack.
    const below = stackRoutes().at(-2);
    await pressOk();
    expect(currentRoute()).toBe(below);
  });

  // There is no message text to search for, so the OK button is what shows that the dialog is
  // open.
  test('an empty Name: a dialog with no text, and OK closes the page', async () => {
    await openDetails('x', { body: JSON.stringify([{ Name: '' }]) });
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    await pressOk();
    expect(currentRoute()).not.toBe('PartyBillDetails');
  });
});
