/*
 * Checks the search history screen against stored preferences: the order of the rows, opening a
 * number again, the empty state and Clear All. Each test stores its history before opening,
 * because the screen reads it once as it appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { fakePreferences } from '../../../../jest/fakes/preferences';
import { en, gu } from '../../../../jest/texts';
import { CM } from '../../../utils/CM';
import { PROPERTY_TAX_SEARCH_HISTORY } from '../searchHistory';

test('stored numbers in stored order; a row opens the details with its number, blank included', async () => {
  // The second number has a blank before its first slash, which has to survive storing, splitting,
  // display and navigation.
  await CM.setSP(PROPERTY_TAX_SEARCH_HISTORY, '1234/5678/901,7 /12345/A12/003');
  await openScreen('TaxSearchHistory', { routeName: 'TaxSearchHistory' });
  expect(screen.getByText('Search History')).toBeTruthy();
  // The pattern picks the buttons with a slash in their name, which leaves out Back and Clear All.
  expect(screen.getAllByRole('button', { name: /\// }).map((b) => b.props.accessibilityLabel)).toEqual([
    '1234/5678/901',
    '7 /12345/A12/003',
  ]);
  fireEvent.press(screen.getByRole('button', { name: '7 /12345/A12/003' }));
  await settle();
  expect(currentRoute()).toBe('PropertyTaxDetails');
  expect(currentParams()).toEqual({ propertyNo: '7 /12345/A12/003' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  // The history screen stayed on the stack beneath the details, so its list is there again on
  // return.
  expect(screen.getByRole('button', { name: '1234/5678/901' })).toBeTruthy();
});

test.each([
  ['nothing stored', undefined],
  ['the empty text', ''],
])('%s: "No records found."', async (_name, stored) => {
  if (stored !== undefined) await CM.setSP(PROPERTY_TAX_SEARCH_HISTORY, stored);
  await openScreen('TaxSearchHistory');
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
});

test('Clear All asks nothing, empties the screen and leaves the empty text stored', async () => {
  await CM.setSP(PROPERTY_TAX_SEARCH_HISTORY, '0101001001,0101001002');
  await openScreen('TaxSearchHistory');
  fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
  // Checked before settling: the list disappears at once, without waiting for the storage.
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
  await settle();
  // Read from the raw store to show that the key is kept with an empty text in its typed wrapper,
  // not removed.
  expect(fakePreferences.raw.get(PROPERTY_TAX_SEARCH_HISTORY)).toBe(JSON.stringify({ t: 'text', v: '' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Opening the screen anew forces a second reading, which proves that the clearing reached the
  // storage and not just the display.
  await openScreen('TaxSearchHistory');
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
});

test('Gujarati texts, with "Clear All" kept in English', async () => {
  // The language is itself a stored preference, so it is set before the app opens.
  await CM.setSP('pref_LANGUAGE', 'gu');
  await openScreen('TaxSearchHistory');
  expect(screen.getByText('શોધ ઇતિહાસ')).toBeTruthy();
  expect(screen.getByText(gu.no_records_found)).toBeTruthy();
  expect(screen.getByText('Clear All')).toBeTruthy();
});
