/*
 * Checks when a text is marked with a language for screen readers. Each case renders AppText
 * inside a localization scope for one screen language and reads the mark from the drawn element's
 * props. An undefined mark means the text was left to the screen's own language.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppText } from './AppText';
import { appLocale } from '../application';
import { DemoLocalizations } from '../Localizations/DemoLocalizations';
import { LocalizationScope } from '../Localizations/LocalizationScope';

const inLanguage = (code: string, children: ReactNode) => (
  <LocalizationScope value={new DemoLocalizations(appLocale(code))}>{children}</LocalizationScope>
);

// Phones carry the mark as the screen reader's language (the browser's lang is checked in the browser tests).
const markOf = (text: string) => screen.getByText(text).props.accessibilityLanguage as string | undefined;

// The first letter decides: "Ward ૩" starts with a Latin letter and matches the English screen,
// while "૧૨૩" counts as Gujarati by its digits alone.
test.each([
  ['en', 'Ramesh Patel', undefined],
  ['en', 'રમેશભાઈ પટેલ', 'gu'],
  ['en', '12, રાજમાર્ગ', 'gu'],
  ['en', '૧૦ ઓગસ્ટ', 'gu'],
  ['en', '૧૨૩', 'gu'],
  ['en', 'Ward ૩', undefined],
  ['en', '101 - સયાજીગંજ', 'gu'],
  ['en', '12-03-2026 10:15', undefined],
  ['en', '', undefined],
  ['gu', 'Rate Us', 'en'],
  ['gu', 'Version: 1.0.0', 'en'],
  ['gu', '(Éva) Patel', 'en'],
  ['gu', 'રેટ કરો', undefined],
  ['gu', '9876543210', undefined],
  ['xx', 'રમેશ', 'gu'],
])('on a screen in "%s", %j is marked %s', (language, text, mark) => {
  // Found by test id, since one row has an empty text.
  render(inLanguage(language, <AppText testID="t">{text}</AppText>));
  expect(screen.getByTestId('t').props.accessibilityLanguage).toBe(mark);
});

// The number 12 is no string and the blank tells nothing, so "રમેશ" decides before " Patel" is
// reached.
test('a text made of several strings takes the language of its first letter', () => {
  render(inLanguage('en', <AppText testID="t">{[12, ' ', 'રમેશ', ' Patel']}</AppText>));
  expect(screen.getByTestId('t').props.accessibilityLanguage).toBe('gu');
});

test('a text nested in another marks itself; the outer follows its own strings', () => {
  render(
    inLanguage(
      'en',
      <AppText testID="outer">
        {'Owner: '}
        <AppText testID="inner">રમેશ</AppText>
      </AppText>,
    ),
  );
  expect(screen.getByTestId('outer').props.accessibilityLanguage).toBeUndefined();
  expect(screen.getByTestId('inner').props.accessibilityLanguage).toBe('gu');
});

// A given language skips the script check, so it is marked even where it equals the screen's, as
// in the second row.
test.each([
  ['gu', 'Loading...', 'en', 'en'],
  ['en', 'Loading...', 'en', 'en'],
  ['en', 'Ramesh', 'gu', 'gu'],
])('on a screen in "%s", %j given the language %s keeps it', (language, text, given, mark) => {
  render(inLanguage(language, <AppText lang={given}>{text}</AppText>));
  expect(markOf(text)).toBe(mark);
});

// With no screen language to compare against, the script is not looked at.
test('outside the localization scope nothing is marked', () => {
  render(<AppText>રમેશ</AppText>);
  expect(markOf('રમેશ')).toBeUndefined();
});
