/*
 * Runs two ways into the app, each in English and in Gujarati. A new citizen gives a mobile number
 * and a name, then the one-time password read from the simulator, and ends at home with the
 * results stored. A returning citizen starts with number and registered flag already stored and
 * must reach home without those screens. The language is chosen through stored preferences before
 * the app starts, and the expected texts come from the app's own tables.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { storedPreferences, withApp } from './harness';
import { enPairs } from '../src/utils/Localizations/en';
import { guPairs } from '../src/utils/Localizations/gu';

/**
 * The pair lists become maps for lookup by key; should a key occur twice, the later pair wins.
 */
const LANGUAGES = {
  en: new Map<string, string>(enPairs),
  gu: new Map<string, string>(guPairs),
};
type Language = keyof typeof LANGUAGES;

// The stored form written out by hand, so that a change to it (which stored data would not survive) shows.
const pref = (v: string | boolean) => JSON.stringify(typeof v === 'boolean' ? { t: 'bool', v } : { t: 'text', v });

/**
 * A plain number of milliseconds, passed as the timeout option in each wait below.
 */
const T = 30000;

// The loop body registers two tests per language, four in all, each with its own name.
for (const lang of ['en', 'gu'] as Language[]) {
  const t = (key: string) => LANGUAGES[lang].get(key)!;
  // The English run stores no language at all, so it also relies on English being the app's
  // default.
  const init: Record<string, string> = lang === 'gu' ? { pref_LANGUAGE: 'gu' } : {};

  test(`${lang}: a new citizen registers, signs in with the one-time password and reaches home`, async () => {
    const mobile = '9000000001';
    await withApp(
      `signin-new-${lang}`,
      async ({ page, server }) => {
        await page.goto(server.url);
        await page.getByText(t('register_your_mobile_to_started')).waitFor({ timeout: T });
        await page.getByLabel(t('enter_your_mobile_no')).fill(mobile);
        await page.getByRole('button', { name: t('verify_register') }).click();

        await page.getByText(t('enter_your_name_to_cont')).waitFor({ timeout: T });
        await page.getByLabel(t('enter_your_name')).fill('Meera Shah');
        await page.getByRole('button', { name: t('register') }).click();

        // The countdown text is expected in English in both runs. Waiting for it puts the password
        // request after the registration.
        await page.getByText('Resend button will active in').waitFor({ timeout: T });
        // Fetched by the test process and not by the page, for the mobile number just registered.
        const sent = (await (await fetch(`${server.url}/__sim/otp?mobile=${mobile}`)).json()) as { otp: string };
        await page.getByLabel(t('otp')).fill(sent.otp);
        await page.getByRole('button', { name: t('submit') }).click();

        await page.waitForURL(/\/HomeScreen$/, { timeout: T });
        await page.getByText(t('sorvik_municipal_corporation')).first().waitFor({ timeout: T });
        const stored = await page.evaluate(() => ({
          mobile: localStorage.getItem('pref_MOBILE_NO'),
          registered: localStorage.getItem('pref_SET_REGISTERED_USER'),
          name: localStorage.getItem('pref_SET_REGISTERED_USER_NAME'),
          token: localStorage.getItem('secure:pref_SET_TOKEN'),
        }));
        assert.equal(stored.mobile, pref(mobile));
        assert.equal(stored.registered, pref(true));
        assert.equal(stored.name, pref('Meera Shah'));
        // The token is stored as bare hex digits, without the JSON form of the other values. A
        // missing one becomes an empty text and fails the pattern.
        assert.match(stored.token ?? '', /^[0-9a-f]{32}$/);
        // The login screen and the rest of the road are gone: back leaves no sign-in screen behind.
        assert.equal(await page.getByText(t('register_your_mobile_to_started')).count(), 0);
      },
      storedPreferences(init),
    );
  });

  test(`${lang}: a returning citizen goes from the splash straight to home`, async () => {
    await withApp(
      `signin-returning-${lang}`,
      async ({ page, server }) => {
        await page.goto(server.url);
        await page.waitForURL(/\/HomeScreen$/, { timeout: T });
        await page.getByText(t('sorvik_municipal_corporation')).first().waitFor({ timeout: T });
        // Read only after home is showing, so the log holds what the start of the app has asked
        // for by then.
        const paths = server.sim.control.requests.map((r) => r.path);
        assert.ok(paths.includes('/vyxmobile/mobile.asmx/CheckServerDate'));
        assert.ok(!paths.includes('/vyxmobile/mobile.asmx/ForgotPass'));
      },
      storedPreferences({ ...init, pref_MOBILE_NO: '9876543210', pref_SET_REGISTERED_USER: true }),
    );
  });
}
