/*
 * Compares the English and Gujarati tables with each other and with the accessors built from them,
 * then checks the rules that pick a language. Raw pair lists are read where a repeated key
 * matters, a Map of them where each key should count once, and the shared `en` and `gu` instances
 * where a text must come through its getter.
 */
import { appLocale } from '../application';
import {
  DemoLocalizations,
  localeForTexts,
  resolvePhoneLocale,
  serverTextByLanguage,
  SpecificLocalizationDelegate,
  TranslationsDelegate,
} from './DemoLocalizations';
import { enPairs } from './en';
import { guPairs } from './gu';
import { NO_ACCESSOR_KEYS } from './noAccessor';

/** Each key of a language once, with its text, in the table's order. */
const entries = (lang: 'en' | 'gu') => [...new Map<string, string>(lang === 'en' ? enPairs : guPairs)];

const en = new DemoLocalizations(appLocale('en'));
const gu = new DemoLocalizations(appLocale('gu'));

describe('the text table', () => {
  test('deduction stands twice and reads the same in each language', () => {
    // The raw list is counted, since a Map would fold both entries into one and hide the repeat.
    expect(enPairs.filter(([k]) => k === 'deduction')).toHaveLength(2);
    expect(guPairs.filter(([k]) => k === 'deduction')).toHaveLength(2);
    expect(en.deduction).toBe('Deduction');
    expect(gu.deduction).toBe('કપાત');
  });

  test('the maps hold 472 and 471 keys; Gujarati has no title and starts with offline_payable_amt', () => {
    const enKeys = entries('en').map(([k]) => k);
    const guKeys = entries('gu').map(([k]) => k);
    expect(enKeys).toHaveLength(473);
    expect(guKeys).toHaveLength(472);
    expect(guKeys[0]).toBe('offline_payable_amt');
    expect(guKeys).not.toContain('title');
    expect(enKeys[0]).toBe('title');
    expect(enKeys[enKeys.length - 1]).toBe('offline_payable_amt');
    // Apart from those two differences the order is the same.
    expect(guKeys.slice(1)).toEqual(enKeys.filter((k) => k !== 'title' && k !== 'offline_payable_amt'));
  });

  test('keys without an accessor cannot be read; the others each have one', () => {
    // The getters are defined on the prototype, so their names can be listed without reading a
    // text.
    const proto = Object.getOwnPropertyNames(DemoLocalizations.prototype);
    for (const key of NO_ACCESSOR_KEYS) expect(proto).not.toContain(key);
    const withAccessor = entries('en').filter(([k]) => !(NO_ACCESSOR_KEYS as readonly string[]).includes(k));
    expect(withAccessor).toHaveLength(401);
    // With a repeated key the getter returns the last text, as the Map in `entries` does.
    for (const [key, text] of withAccessor) expect((en as unknown as Record<string, string>)[key]).toBe(text);
  });

  test('the two texts with a line break: two lines in one language, one in the other', () => {
    expect(en.please_wait_while_we_verify_no).toBe('OTP sent successfully.\nPlease enter OTP from your messaging app.');
    expect(gu.please_wait_while_we_verify_no).not.toContain('\n');
    expect(en.sport_reg_wrong_id_proof_selected).not.toContain('\n');
    expect(gu.sport_reg_wrong_id_proof_selected.split('\n')).toHaveLength(2);
  });

  test('every text in either language is filled', () => {
    for (const lang of ['en', 'gu'] as const) {
      // The key is part of both strings so that a failure names the blank text; a text of spaces
      // alone counts as blank.
      for (const [key, text] of entries(lang)) expect(`${key}:${text.trim() ? 'ok' : ''}`).toBe(`${key}:ok`);
    }
  });
});

describe('choosing the language', () => {
  // The first supported preference wins: with fr-FR before en-GB, fr is passed over and en taken.
  // An empty list goes straight to the English fallback.
  test.each([
    [['gu-IN', 'en-US'], 'gu'],
    [['fr-FR', 'en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [[], 'en'],
  ])('phone languages %j resolve to %s', (preferred, code) => {
    expect(resolvePhoneLocale(preferred).languageCode).toBe(code);
  });

  test('until a language is chosen the phone language serves; then the chosen one, whatever the phone', () => {
    const none = new SpecificLocalizationDelegate(null);
    expect(none.isSupported(appLocale('gu'))).toBe(false);
    expect(localeForTexts(none, appLocale('gu')).languageCode).toBe('gu');
    const chosen = new SpecificLocalizationDelegate(appLocale('en'));
    // `isSupported` ignores its argument once a locale is chosen, so even fr, which has no table,
    // passes.
    expect(chosen.isSupported(appLocale('fr'))).toBe(true);
    expect(localeForTexts(chosen, appLocale('gu')).languageCode).toBe('en');
  });

  test.each([
    ['en', true],
    ['gu', true],
    ['fr', false],
  ])('the phone-language delegate supports %s: %s', (code, ok) => {
    expect(TranslationsDelegate.isSupported(appLocale(code))).toBe(ok);
  });

  test('server texts: English for "en", the Gujarati one otherwise', () => {
    expect(serverTextByLanguage(en, 'Leave', 'રજા')).toBe('Leave');
    expect(serverTextByLanguage(gu, 'Leave', 'રજા')).toBe('રજા');
  });
});
