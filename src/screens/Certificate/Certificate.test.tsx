/*
 * Tests the certificate hub and its birth and death tabs through the started app. Notices are
 * stored before the hub is pushed, then the tests press tabs and buttons by their accessible names
 * and read the route, its parameters and the dialog. They cover what a search sends, which inputs
 * survive a return or a change of tab, how a notice's markup is treated, and the labels in
 * Gujarati. The locale is shared by the whole app and is set back after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentParams, currentRoute, settle, startApp } from '../../../jest/app';
import { fakeLinks } from '../../../jest/fakes/links';
import { fakePickers } from '../../../jest/fakes/pickers';
import { chooseEntry, dialogMessage, pressOk } from '../../../jest/screen';
import { en } from '../../../jest/texts';
import { navigationRef } from '../../navigation/navigationRef';
import { applic, appLocale } from '../../utils/application';
import { CM } from '../../utils/CM';

/**
 * Worked out at the call, because the date box starts on the current day and carries it in its
 * accessible name.
 */
const today = () => CM.convertDateToString(new Date(), 'dd-MM-yyyy');
const tab = (name: string) => screen.getByRole('tab', { name });
const field = (label: string) => screen.getByLabelText(label);

/**
 * Several buttons can share a name, so the index chooses among them in screen order; for "Search",
 * 0 is the number card and 1 the date card.
 */
async function press(name: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[index]);
  });
  await settle();
}

async function back() {
  await act(async () => navigationRef.goBack());
  await settle();
}

async function openTab(name: string) {
  await act(async () => {
    fireEvent.press(tab(name));
  });
  await settle();
}

/** The hub over the started app, with the notices the splash screen would have stored. */
async function openHub(notices: Record<string, string> = {}) {
  await startApp();
  // Stored before the push, because a tab reads its notice once, on mounting; a later write would
  // not show.
  for (const [key, html] of Object.entries(notices)) await CM.setSP(key, html);
  await act(async () => {
    navigationRef.dispatch(StackActions.push('Certificate'));
  });
  await settle();
}

// Undoes the change to Gujarati even when that test fails halfway; otherwise later tests would
// look for English names on a Gujarati screen.
afterEach(() => act(() => applic.onLocaleChanged?.(appLocale('en'))));

test('the hub opens on BIRTH, with the three tabs in order', async () => {
  await openHub();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['BIRTH', 'MARRIAGE', 'DEATH']);
  expect(tab('BIRTH')).toBeSelected();
  expect(screen.getByText('i.e xxxx/xxxxxxx/xxxx')).toBeTruthy();
});

/** The colour of the nearest ground behind an element. */
function groundOf(element: { parent: unknown; props: { style?: unknown } } | null): string | undefined {
  // Climbs from the element through its parents and stops at the first background colour. Styles
  // are flattened first because they may be nested arrays.
  for (let node = element; node; node = node.parent as typeof node) {
    const color = (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string } | undefined)
      ?.backgroundColor;
    if (color) return color;
  }
  return undefined;
}

test.each([['BIRTH'], ['MARRIAGE'], ['DEATH'], ['shop establishment']])(
  'the %s search lies on light grey 0xFFE8E8E8, its "OR" in translucent black title type',
  async (name) => {
    await openHub();
    // The shop search is a route of its own and not a tab of the hub, so it is pushed on top;
    // BIRTH needs no press because the hub opens on it.
    if (name === 'shop establishment') {
      await act(async () => navigationRef.dispatch(StackActions.push('ShopEstablishment')));
      await settle();
    } else if (name !== 'BIRTH') await openTab(name);
    // getAllByText throws when it finds nothing, so this loop cannot pass by running zero times.
    for (const or of screen.getAllByText('OR')) {
      expect(StyleSheet.flatten(or.props.style)).toMatchObject({ color: '#00000099', fontSize: 20 });
      expect(groundOf(or)).toBe('#e8e8e8');
    }
  },
);

test('the stored notice is drawn; a link in it opens outside; a hostile one runs and opens nothing', async () => {
  await openHub({
    pref_BirthMessage:
      '<p>Apply at <a href="https://sorvik.example/birth">the civic centre</a>.</p>' +
      '<script>globalThis.hacked = true</script><p><a href="javascript:globalThis.hacked=true">Win</a></p>',
  });
  expect(screen.getByText('the civic centre')).toBeTruthy();
  expect(screen.queryByText(/hacked/)).toBeNull();
  fireEvent.press(screen.getByText('Win'));
  fireEvent.press(screen.getByText('the civic centre'));
  // Both links were pressed, yet a single address is recorded: the javascript link opened nothing,
  // and the check below shows that no script ran.
  expect(fakeLinks.opened).toEqual(['https://sorvik.example/birth']);
  expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
});

// The limit is a length of exactly 17: one character fewer is refused, while 17 blanks pass and
// reach the details untrimmed.
test.each([
  ['16 characters', '2015/0000001/000', en.enter_valid_registration_no],
  ['17 blanks open the details as typed', ' '.repeat(17), undefined],
])('search by number, %s', async (_name, typed, message) => {
  await openHub();
  fireEvent.changeText(field('Registration No.'), typed);
  await press('Search', 0);
  if (message) {
    expect(dialogMessage()).toBe(message);
    expect(currentRoute()).toBe('Certificate');
  } else {
    expect(currentRoute()).toBe('CertiBirthDetails');
    expect(currentParams()).toEqual({ regno: typed });
  }
});

test('search by date: no gender says so; the picked day is shown dd-MM-yyyy and sent MM-dd-yyyy', async () => {
  await openHub();
  await press('Search', 1);
  expect(dialogMessage()).toBe('Select Gender');
  // The dialog has to be closed before the rest of the form is used.
  await pressOk();
  fakePickers.nextDate(new Date(2015, 2, 5));
  await press(`Date: ${today()}`);
  const [bounds] = fakePickers.dateAsks();
  expect(bounds?.first).toEqual(new Date(2000, 0, 1));
  // Compared as days, not as Date objects, because the picker's upper bound and the new Date
  // differ in their time of day.
  expect(CM.convertDateToString(bounds!.last, 'yyyy-MM-dd')).toBe(CM.convertDateToString(new Date(), 'yyyy-MM-dd'));
  expect(screen.getByText('05-03-2015')).toBeTruthy();
  await chooseEntry('Gender', 'Others');
  await press('Search', 1);
  expect(currentRoute()).toBe('CertiBirthSearchList');
  // 5 March 2015 becomes 03-05-2015 with the month first, and "Others", the third gender, becomes
  // "3".
  expect(currentParams()).toEqual({ date: '03-05-2015', gender: '3' });
});

test('coming back from the list finds the number, the date and the gender as they were', async () => {
  await openHub();
  // An unfinished number of 15 characters: the date search ignores it, and it must still be there
  // on return.
  fireEvent.changeText(field('Registration No.'), '2015/0000001/00');
  fakePickers.nextDate(new Date(2015, 2, 5));
  await press(`Date: ${today()}`);
  await chooseEntry('Gender', 'Female');
  await press('Search', 1);
  await back();
  expect(field('Registration No.').props.value).toBe('2015/0000001/00');
  expect(screen.getByText('05-03-2015')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Gender: Female' })).toBeTruthy();
});

test('a tab left and come back to starts afresh; the hub opens on BIRTH again', async () => {
  await openHub();
  // Leaving a tab discards its state, so this number must be gone when BIRTH is opened again,
  // unlike on a return from a pushed screen.
  fireEvent.changeText(field('Registration No.'), '2015/00');
  await openTab('DEATH');
  await openTab('BIRTH');
  expect(field('Registration No.').props.value).toBe('');
  await openTab('DEATH');
  // Going back closes the hub while DEATH is selected, so the next opening is a new hub that
  // remembers no tab.
  await back();
  await act(async () => navigationRef.navigate('Certificate'));
  await settle();
  expect(tab('BIRTH')).toBeSelected();
});

test('the death tab reads its own notice and opens the death screens', async () => {
  await openHub({ pref_DeathMessage: '<p>Death certificates need the hospital’s slip.</p>' });
  await openTab('DEATH');
  expect(screen.getByText('Death certificates need the hospital’s slip.')).toBeTruthy();
  fireEvent.changeText(field('Registration No.'), '2016/0000001/0001');
  await press('Search', 0);
  expect(currentRoute()).toBe('CertiDeathDetails');
  // The hub stayed beneath the details with DEATH still selected, so the second search can go on
  // from there.
  await back();
  await chooseEntry('Gender', 'Male');
  await press('Search', 1);
  expect(currentRoute()).toBe('CertiDeathSearchList');
  expect(currentParams()).toMatchObject({ gender: '1' });
});

test('in Gujarati: the tab labels, and the second gender entry sends "2"', async () => {
  await openHub();
  // The language changes while the hub is already open, so the labels must follow without
  // reopening it.
  act(() => applic.onLocaleChanged?.(appLocale('gu')));
  await settle();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['જન્મ', 'લગ્ન', 'મૃત્યુ']);
  // The drop-down, its entry and the Search button are found by their Gujarati names; what is sent
  // must still be the language-independent code.
  await press('લિંગ');
  await act(async () => {
    fireEvent.press(screen.getByRole('option', { name: 'સ્ત્રી' }));
  });
  await press('શોધો', 1);
  expect(currentParams()).toMatchObject({ gender: '2' });
});
