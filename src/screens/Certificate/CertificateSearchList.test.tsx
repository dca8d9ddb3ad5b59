/*
 * Opens the birth and death search lists against the simulated servers and checks the query sent,
 * the rows shown and where a press leads. The tests also cover answers that hold no registration,
 * text that is no list, and a failed request. Overrides replace the simulator's answer for one
 * path; without one, the date and gender passed to openScreen select the data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { pressOk } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { EMPTY_DATE, NO_REGISTRATION_GENDER, NO_REGISTRATION_TEXT } from '../../../sim/features/certificates';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Serves both to pick out the logged requests and to override the answer, so it must match the
 * path built from birthKind.listScript.
 */
const BIRTHS = '/mobileweb/getbirthsearch.php';

test('births of a date and gender: the query, the heading, rows in order with the name upper-cased', async () => {
  await openScreen('CertiBirthSearchList', { date: '03-05-2015', gender: '1' });
  // The date goes out exactly as the route param holds it, month first, and the whole list takes a
  // single request.
  expect(requestsTo(BIRTHS).map((r) => [r.query, r.body])).toEqual([['?birthdate=03-05-2015&gender=1', '']]);
  expect(screen.getByText('Birth Certificate')).toBeTruthy();
  expect(screen.getByText("Result for '03-05-2015'")).toBeTruthy();
  expect(screen.getByText('AARAV PATEL')).toBeTruthy();
  // Gujarati letters have no capitals: shown as they came.
  expect(screen.getByText('દિયા શાહ')).toBeTruthy();
  // A later row without a father's name is still listed, "null" and all.
  expect(screen.getByText('BABY OF KIRAN')).toBeTruthy();
  // A father's name of "null" means "nothing registered" only in the first row; in a later one it
  // is printed as it came.
  expect(screen.getByText('null')).toBeTruthy();
});

test('only "View Details" opens the row’s details', async () => {
  await openScreen('CertiBirthSearchList', { date: '03-05-2015', gender: '2' });
  // Neither the number nor the name may navigate, so the route is checked before the link is
  // pressed.
  fireEvent.press(screen.getByText('2015/0000002/0002'));
  fireEvent.press(screen.getByText('દિયા શાહ'));
  expect(currentRoute()).toBe('CertiBirthSearchList');
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'View Details 2015/0000002/0002' }));
  });
  await settle();
  expect(currentRoute()).toBe('CertiBirthDetails');
  expect(currentParams()).toEqual({ regno: '2015/0000002/0002' });
  // Back finds the list as it was, without asking again.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByText('AARAV PATEL')).toBeTruthy();
  // The count covers the first opening and the return, so a list that loaded again on coming back
  // would fail here.
  expect(requestsTo(BIRTHS)).toHaveLength(1);
});

// In the second case the expected text is the first row's number, which the list shows in place of
// rows.
test.each([
  ['"[]"', { date: EMPTY_DATE, gender: '1' }, undefined, 'No Data Available'],
  [
    'a first row without names: its number alone',
    { date: '03-05-2015', gender: NO_REGISTRATION_GENDER },
    undefined,
    NO_REGISTRATION_TEXT,
  ],
  ['an answer that is no list', { date: '03-05-2015', gender: '1' }, 'oops', 'No Data Available'],
])('births, %s', async (_name, params, body, shown) => {
  // Only the last case has a body; the others use the simulator's own answers.
  if (body) sim.control.setOverride({ path: BIRTHS, body });
  await openScreen('CertiBirthSearchList', params);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText('AARAV PATEL')).toBeNull();
});

test('a network error: the dialog closes only itself; "No Data Available"', async () => {
  sim.control.setOverride({ path: BIRTHS, status: 500, body: 'down' });
  await openScreen('CertiBirthSearchList', { date: '03-05-2015', gender: '1' });
  // OK must leave the list screen open, unlike the details screen, whose "not found" dialog goes
  // back.
  await pressOk();
  expect(currentRoute()).toBe('CertiBirthSearchList');
  expect(screen.getByText('No Data Available')).toBeTruthy();
});

test('deaths: their script and key, the Gujarati name as the second line, the death details', async () => {
  await openScreen('CertiDeathSearchList', { date: '08-09-2016', gender: '2' });
  // The date key differs from the births' one: deathdate instead of birthdate.
  expect(requestsTo('/mobileweb/getdeathsearch.php').map((r) => r.query)).toEqual(['?deathdate=08-09-2016&gender=2']);
  expect(screen.getByText('Death Certificate')).toBeTruthy();
  expect(screen.getByText('રમેશ પટેલ')).toBeTruthy();
  expect(screen.getByText('LATA MEHTA')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name: 'View Details 2016/0000004/0004' }));
  });
  await settle();
  expect(currentRoute()).toBe('CertiDeathDetails');
});

// Deaths are judged by Name_Guj, births by Father_Name.
test('deaths, a first row without a Gujarati name: its number alone', async () => {
  await openScreen('CertiDeathSearchList', { date: '08-09-2016', gender: NO_REGISTRATION_GENDER });
  expect(screen.getByText(NO_REGISTRATION_TEXT)).toBeTruthy();
  expect(screen.queryByText('રમેશ પટેલ')).toBeNull();
});
