/*
 * Tests the marriage list, the marriage details and the MARRIAGE tab through the running app
 * against simulated servers. Tests of a single screen open it directly with route parameters,
 * while those of the tab go through the hub and type into the fields. Overrides and held answers
 * must be in place before the action that sends the request. The checks then compare the requests
 * recorded for a path, the texts on the screen, the dialog and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BENEATH, currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { fakePickers } from '../../../jest/fakes/pickers';
import { dialogMessage, pressOk, rowValue } from '../../../jest/screen';
import { holdAnswers, requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { EMPTY_MARRIAGE, NO_MARRIAGE_DETAILS_TEXT, NO_MARRIAGE_TEXT } from '../../../sim/features/records';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * These paths both pick out the recorded requests and name the answers to override.
 */
const SEARCH = '/mobileweb/getmarriagesearch.php';
const DETAILS = '/mobileweb/getmarriagedtl.php';

test('the list: the query in order, the heading, rows of five lines with names and date upper-cased', async () => {
  await openScreen('CertiMarriageSearchList', { bride: 'priya', groom: 'Rahul ', date: '2015-02-14' });
  // Comparing whole query strings pins the order of the parameters and their encoding: the blank
  // after "Rahul" must arrive as %20. The empty body shows that everything travels in the query.
  expect(requestsTo(SEARCH).map((r) => [r.query, r.body])).toEqual([
    ['?bridename=priya&groomname=Rahul%20&marriagedt=2015-02-14', ''],
  ]);
  expect(screen.getByText('Marriage Certificate')).toBeTruthy();
  expect(screen.getByText("Result for '2015-02-14'")).toBeTruthy();
  expect(screen.getByText('12345/2015')).toBeTruthy();
  expect(screen.getByText('PRIYA SHAH')).toBeTruthy();
  expect(screen.getByText('RAHUL PATEL')).toBeTruthy();
  // The date line is in body type, smaller than the names above it.
  expect(StyleSheet.flatten(screen.getByText('14-FEB-2015').props.style)).toMatchObject({
    fontSize: 14,
    color: '#000000',
  });
  expect(StyleSheet.flatten(screen.getByText('PRIYA SHAH').props.style)).toMatchObject({ fontSize: 16 });
  expect(screen.getByText('PRIYA DESAI')).toBeTruthy();
  // Only the link reacts.
  fireEvent.press(screen.getByText('PRIYA SHAH'));
  // Pressing a name must leave the route unchanged, so that the next press, on the link, is what
  // opens the details.
  expect(currentRoute()).toBe('CertiMarriageSearchList');
  // The second row's link is chosen by its number, which proves that a row passes on its own
  // number and not that of the first.
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'View Details 23456/2016' }));
  });
  await settle();
  expect(currentRoute()).toBe('CertiMarriageDetails');
  // The slash inside the number is encoded as %2F, so 23456/2016 stays one parameter value.
  expect(requestsTo(DETAILS).map((r) => r.query)).toEqual(['?regno=23456%2F2016']);
  expect(rowValue('Registration No.')).toBe('23456/2016');
  // The details keep the names and the date as the servers wrote them, while the list upper-cases
  // them.
  expect(rowValue('Bride Name')).toBe('Priya Desai');
  expect(rowValue('Groom Name')).toBe('Rahul Mehta');
  expect(rowValue('Marriage Date')).toBe('05-Dec-2016');
  expect(screen.getByText(en.details_of_marriage_ceri)).toBeTruthy();
});

// A body of undefined leaves the simulated servers' own answer in place, picked by the bride's
// name. An empty list and an unreadable answer end in the same text; a first row without a bride
// shows the servers' sentence instead.
test.each([
  ['"[]"', EMPTY_MARRIAGE.bride, 'Rahul', undefined, 'No Data Available'],
  ['a first row without a bride: its number', 'Zoya', 'Rahul', undefined, NO_MARRIAGE_TEXT],
  ['an answer that is no list', 'priya', 'rahul', 'not json', 'No Data Available'],
])('the list, %s', async (_name, bride, groom, body, shown) => {
  if (body) sim.control.setOverride({ path: SEARCH, body });
  await openScreen('CertiMarriageSearchList', { bride, groom, date: '2015-02-14' });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

test('the list, a network error: the dialog closes only itself', async () => {
  // Status 500 is what raises the network error here. After OK the list stays open with its empty
  // text, whereas the details screen closes on the same error.
  sim.control.setOverride({ path: SEARCH, status: 500, body: 'down' });
  await openScreen('CertiMarriageSearchList', { bride: 'priya', groom: 'rahul', date: '2015-02-14' });
  await pressOk();
  expect(currentRoute()).toBe('CertiMarriageSearchList');
  expect(screen.getByText('No Data Available')).toBeTruthy();
});

// The table shows the record unless its date is "null"; an empty date still ends in the dialog.
test.each([
  ['not found: the number’s text, OK closes', '99999/9999', undefined, NO_MARRIAGE_DETAILS_TEXT, true],
  [
    'an empty date: the number’s text, OK closes',
    '12345/2015',
    '[{"Registration_No":"Registration closed","Marriage_Date":"","BrideName_Eng":"Priya"}]',
    'Registration closed',
    true,
  ],
  ['"[]": the titles alone, no dialog', EMPTY_MARRIAGE.regno, undefined, undefined, false],
  ['unreadable: the titles alone, no dialog', '12345/2015', '<not json>', undefined, false],
  ['a network error: OK closes', '12345/2015', 'NetworkError', en.network_error_occured, true],
])('details, %s', async (_name, regno, body, dialog, closes) => {
  // 'NetworkError' is a marker used in the table of cases, not a body to send: it is turned into a
  // status 500. Other bodies replace the answer, and undefined keeps the simulated one.
  if (body === 'NetworkError') sim.control.setOverride({ path: DETAILS, status: 500, body: 'down' });
  else if (body) sim.control.setOverride({ path: DETAILS, body });
  await openScreen('CertiMarriageDetails', { regno });
  // Only the empty-date case carries "Priya" in its body, so it alone expects a filled row. This
  // proves that the table is drawn behind the dialog in that case.
  expect(rowValue('Bride Name')).toBe(body?.includes('Priya') ? 'Priya' : '');
  expect(dialogMessage()).toBe(dialog);
  if (dialog) await pressOk();
  // BENEATH is the route expected once the screen has closed; without a dialog the details must
  // still be on top.
  expect(currentRoute()).toBe(closes ? BENEATH : 'CertiMarriageDetails');
});

test('leaving the list before its answer: no dialog, nothing changes', async () => {
  sim.control.setOverride({ path: SEARCH, status: 500, body: 'down' });
  // The answer is held before the screen opens, so the request is surely still waiting when the
  // user goes back. Without that, the error could arrive while the list was still shown.
  const answer = holdAnswers(SEARCH);
  await openScreen('CertiMarriageSearchList', { bride: 'priya', groom: 'rahul', date: '2015-02-14' });
  expect(requestsTo(SEARCH)).toHaveLength(1);
  await act(async () => navigationRef.goBack());
  // Released only after leaving, so the failed answer reaches a screen that is gone; it must raise
  // no dialog over the route beneath.
  answer.release();
  await settle();
  expect(dialogMessage()).toBeUndefined();
  expect(currentRoute()).toBe(BENEATH);
});

describe('the MARRIAGE tab', () => {
  // The hub opens on BIRTH, so the MARRIAGE tab has to be pressed before its fields exist.
  async function openMarriageTab() {
    await openScreen('Certificate', undefined);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'MARRIAGE' }));
    });
    await settle();
  }
  // Both cards have a button named "Search": index 0 is the search by number, index 1 the one by
  // date and names.
  const search = async (index: number) => {
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[index]);
    });
    await settle();
  };

  // The lengths lie on either side of the limit. Ten blanks pass because the check counts
  // characters and neither trims them nor looks at their form.
  test.each([
    ['9 characters', '1234/2015', en.enter_valid_registration_no],
    ['10 characters of the hint’s form', '12345/2015', undefined],
    ['ten blanks', ' '.repeat(10), undefined],
  ])('by number, %s', async (_name, typed, message) => {
    await openMarriageTab();
    fireEvent.changeText(screen.getByLabelText('Registration No.'), typed);
    await search(0);
    if (message) expect(dialogMessage()).toBe(message);
    expect(currentRoute()).toBe(message ? 'Certificate' : 'CertiMarriageDetails');
    // Parsing the query decodes it, so the number is compared as typed, blanks and slash included,
    // whatever its encoding.
    if (!message) expect(requestsTo(DETAILS).map((r) => new URLSearchParams(r.query).get('regno'))).toEqual([typed]);
  });

  test.each([
    ['both names empty: the bride first', '', '', en.enter_bride_name],
    ['no groom', 'Priya', '', en.enter_groom_name],
  ])('by date, %s', async (_name, bride, groom, message) => {
    await openMarriageTab();
    fireEvent.changeText(screen.getByLabelText('Bride Name'), bride);
    fireEvent.changeText(screen.getByLabelText('Groom Name'), groom);
    await search(1);
    expect(dialogMessage()).toBe(message);
    expect(currentRoute()).toBe('Certificate');
  });

  test('by date: the picked day sent yyyy-MM-dd with the names untrimmed; the inputs stay on return', async () => {
    await openMarriageTab();
    // Months count from zero in a Date, so 1 is February. The day must be queued before the date
    // box is pressed, since that press asks the picker.
    fakePickers.nextDate(new Date(2015, 1, 14));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Marriage Date: / }));
    });
    await settle();
    expect(screen.getByText('14-02-2015')).toBeTruthy();
    // The picker is offered nothing earlier than 1 January 2000.
    expect(fakePickers.dateAsks()[0]?.first).toEqual(new Date(2000, 0, 1));
    fireEvent.changeText(screen.getByLabelText('Bride Name'), ' Priya');
    fireEvent.changeText(screen.getByLabelText('Groom Name'), 'Rahul ');
    await search(1);
    // The parameters are compared untrimmed: the blank before "Priya" and the one after "Rahul"
    // must both survive.
    expect(currentParams()).toEqual({ bride: ' Priya', groom: 'Rahul ', date: '2015-02-14' });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByLabelText('Bride Name').props.value).toBe(' Priya');
    expect(screen.getByText('14-02-2015')).toBeTruthy();
  });
});
