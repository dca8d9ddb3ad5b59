/*
 * Drives the shop establishment search screen through its two searches, by registration number
 * with a category and by owner name. Each test opens the screen, fills fields by their labels and
 * presses a Search button, then looks at the dialog, the current route and its params, or the
 * request sent. The last group repeats the number search with Gujarati texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { chooseEntry, dialogMessage } from '../../../jest/screen';
import { requestsTo } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { applic, appLocale } from '../../utils/application';

// The locale is shared by the whole app, so a test that switches to Gujarati would otherwise leave
// later tests searching for English labels in vain.
afterEach(() => act(() => applic.onLocaleChanged?.(appLocale('en'))));

/**
 * Both searches have a button with the same name, so the index picks one: 0 searches by number, 1
 * by owner.
 */
async function press(name: string, index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
  });
  await settle();
}

test.each([
  ['an empty number', '', undefined, en.enter_valid_registration_no],
  ['no category', '100001', undefined, 'Select Category'],
  ['a number of blanks and a category', '   ', 'Hotel', undefined],
])('by number, %s', async (_name, number, category, message) => {
  await openScreen('ShopEstablishment', undefined);
  expect(screen.getByText(/Occupier Name can be in Gujarati/)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Registration No.'), number);
  if (category) await chooseEntry('Cagegory', category);
  await press('Search', 0);
  // A search that passes opens the details, whatever they then find.
  if (message) expect(dialogMessage()).toBe(message);
  expect(currentRoute()).toBe(message ? 'ShopEstablishment' : 'ShopEstablishmentDetails');
  // Blanks count as a number and are sent untrimmed: three of them become %20%20%20, and Hotel
  // becomes type H.
  if (!message)
    expect(requestsTo('/mobileweb/getshopdtl.php').map((r) => r.query)).toEqual(['?regno=%20%20%20&type=H']);
});

test('by owner: an empty name is refused; a name is sent whole; fields and category stay on return', async () => {
  await openScreen('ShopEstablishment', undefined);
  await press('Search', 1);
  expect(dialogMessage()).toBe(en.enter_owner_name);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.changeText(screen.getByLabelText('Registration No.'), '12');
  await chooseEntry('Cagegory', 'General');
  fireEvent.changeText(screen.getByLabelText('Owner Name'), 'Patel & Sons #2');
  await press('Search', 1);
  // The name holds "&" and "#", which have a meaning of their own in a URL, so this shows that the
  // route param carries it unaltered.
  expect(currentParams()).toEqual({ owner: 'Patel & Sons #2' });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByLabelText('Registration No.').props.value).toBe('12');
  expect(screen.getByRole('button', { name: 'Cagegory: General' })).toBeTruthy();
  expect(screen.getByLabelText('Owner Name').props.value).toBe('Patel & Sons #2');
});

test.each([
  ['વાણિજ્યિક', 'C'],
  ['હોટેલ', 'H'],
  ['સામાન્ય', 'G'],
])('in Gujarati, category %s sends "%s"', async (entry, code) => {
  await openScreen('ShopEstablishment', undefined);
  // The language changes while the screen is already open, so the labels looked up next also prove
  // that it redraws.
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  await settle();
  fireEvent.changeText(screen.getByLabelText('નોંધણી નં.'), '100001');
  await chooseEntry('શ્રેણી', entry);
  await press('શોધો', 0);
  // The code sent depends on the category chosen, not on the language its entry is shown in.
  expect(currentParams()).toEqual({ regno: '100001', type: code });
});
