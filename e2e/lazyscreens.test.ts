import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, withApp } from './harness';
import { T } from './roads';

const CITIZEN = '9876543210';

const LANGUAGES = [
  { code: 'en', home: 'Sorvik Municipal Corporation', tile: 'Certificate', menu: 'About Us', openMenu: 'Open menu' },
  { code: 'gu', home: 'સોરવિક મહાનગરપાલિકા', tile: 'પ્રમાણપત્ર', menu: 'અમારા વિશે', openMenu: 'મેનુ ખોલો' },
];

/** Script files of the app the page has fetched so far, or those asked for before `before`. */
const scripts = (page: Page, before = Infinity) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < until)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.startsWith('/_expo/static/js/')),
    before,
  );

/** The page's clock in the first frame that shows a heading with this text. */
const drawnAt = async (page: Page, heading: string) =>
  (await (
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('h1, h2, [role="heading"]')).some((h) => h.textContent === text) &&
        performance.now(),
      heading,
      { ...T, polling: 'raf' },
    )
  ).jsonValue()) as number;

for (const lang of LANGUAGES) {
  test(`in ${lang.code}, screens whose code is fetched when first opened open from their tile and from the menu`, async () => {
    await withApp(
      `lazy-screens-${lang.code}`,
      async ({ page, server }) => {
        await page.goto(server.url);
        // The home screen fetches the other screens' code in the background a moment after it is
        // drawn: what the start fetched is what was asked for before that.
        const atStart = await scripts(page, await drawnAt(page, lang.home));
        assert.ok(!atStart.some((p) => /\/(Certificate|AboutUs)-/.test(p)), atStart.join(', '));

        await page.getByRole('button', { name: lang.tile, exact: true }).click();
        await page.getByRole('heading', { name: lang.tile }).waitFor(T);
        assert.ok((await scripts(page)).some((p) => /\/Certificate-/.test(p)));
        await page.goBack();
        await page.getByRole('heading', { name: lang.home }).waitFor(T);

        await page.getByRole('button', { name: lang.openMenu }).click(T);
        await page.getByRole('button', { name: lang.menu }).click(T);
        await page.getByRole('heading', { name: lang.menu }).waitFor(T);
        await page.getByRole('link', { name: 'Click here for Privacy Policy' }).waitFor(T);
        assert.ok((await scripts(page)).some((p) => /\/AboutUs-/.test(p)));
      },
      async (page) => {
        await signedIn(CITIZEN)(page);
        await inLanguage(lang.code)(page);
      },
    );
  });
}

test('the login token is made with code fetched once the login screen is up; without that code Verify shows the network error', async () => {
  await withApp('lazy-login-cipher', async ({ page, server }) => {
    const cipherCode = /\/_expo\/static\/js\/web\/loginToken-[^/]*\.js$/;
    await page.route(cipherCode, (route) => route.abort());
    await page.goto(server.url);
    await page.getByLabel('Enter your mobile number').fill(CITIZEN);
    await page.getByRole('button', { name: 'Verify/Register' }).click(T);
    await page.getByText('Network error occured. Please try again later.').waitFor(T);
    assert.ok(!server.sim.control.requests.some((r) => r.path.endsWith('/ForgotPass')));

    // Once the code can be fetched, the next tap signs in as usual.
    await page.unroute(cipherCode);
    await page.getByRole('button', { name: 'OK' }).click(T);
    await page.getByRole('button', { name: 'Verify/Register' }).click(T);
    await page.getByText('Resend button will active in').waitFor(T);
  });
});
