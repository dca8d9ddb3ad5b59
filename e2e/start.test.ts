/*
 * Loads the app in a browser page and checks where a start leads, judged by the visible screen,
 * the page address and the requests the simulated server has recorded. Each test gets its page and
 * server from withApp, whose optional last argument prepares the profile before the test body
 * needs it: a stored language or a signed-in number. The tests wait for a text, image or heading
 * of the expected screen before they read the request list, because that list is read once, with
 * no retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inLanguage, signedIn, withApp } from './harness';

test('the first screen shows in English on a fresh profile, and the start posts one date check', async () => {
  await withApp('first-screen-en', async ({ page, server }) => {
    await page.goto(server.url);
    await page.getByRole('img', { name: 'Sorvik Municipal Corporation' }).first().waitFor({ timeout: 30000 });
    await page.getByText('Register your mobile number to get started').waitFor({ timeout: 30000 });
    // Posted as the app starts, its answer taken by the splash screen: never a second time.
    const checks = server.sim.control.requests.filter((r) => r.path.endsWith('/CheckServerDate'));
    assert.equal(checks.length, 1);
    // The anchors make this the whole body, so an extra field would fail. Day and month parts may
    // have one or two digits. A missing body becomes the text "undefined", which does not match.
    assert.match(String(checks[0]?.body), /^\{"MobDate":"\d{1,2}\/\d{1,2}\/\d{4}"\}$/);
    // The page's own scripts are compiled as they stream in: the browser's hint heads each of them.
    const firstLines = await page.evaluate(() =>
      Promise.all(
        Array.from(
          document.querySelectorAll<HTMLScriptElement>('script[defer]'),
          async (script) => (await (await fetch(script.src)).text()).split('\n', 1)[0],
        ),
      ),
    );
    assert.ok(firstLines.length > 0);
    // The set folds equal first lines into one entry, so a single script without the hint adds a
    // second entry and fails the comparison.
    assert.deepEqual([...new Set(firstLines)], ['//# allFunctionsCalledOnLoad']);
  });
});

test('a saved "gu" gives Gujarati texts', async () => {
  await withApp(
    'first-screen-gu',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('img', { name: 'સોરવિક મહાનગરપાલિકા' }).first().waitFor({ timeout: 30000 });
    },
    async (page) => {
      // The preference store of the web build is this origin's storage.
      await inLanguage('gu')(page);
    },
  );
});

test('an address of a screen starts at the splash screen, then the sign-in on a fresh profile', async () => {
  await withApp('addresses-fresh', async ({ page, server }) => {
    for (const address of ['/HomeScreen', '/PropertyTaxDetails?propertyNo=0101001001', '/OtpVerification']) {
      // One page and server serve all three addresses. Without a fresh list, the date check posted
      // for the first address would satisfy the assertion for the later ones.
      server.sim.control.requests = [];
      await page.goto(`${server.url}${address}`);
      await page.getByText('Register your mobile number to get started').waitFor({ timeout: 30000 });
      // The splash screen ran its checks before handing over.
      assert.ok(
        server.sim.control.requests.some((r) => r.path.endsWith('/CheckServerDate')),
        address,
      );
      assert.equal(new URL(page.url()).pathname, '/LoginWithMobile');
      // The pattern is unanchored, so either name is caught anywhere in a path.
      assert.deepEqual(
        server.sim.control.requests.filter((r) => /checkEmp|getpropdtlnew/.test(r.path)),
        [],
        `${address} reached past the sign-in`,
      );
    }
  });
});

test('a returning user given an address of a screen starts at the splash and comes to the home screen', async () => {
  await withApp(
    'addresses-returning',
    async ({ page, server }) => {
      // URLSearchParams escapes the inner address, so its "?PropertyNo=1" travels as
      // "%3FPropertyNo%3D1" and stays part of fileUrl.
      const download = new URLSearchParams({
        fileName: 'x.pdf',
        fileUrl: `${server.url}/vyxwebsite/pdf_property_tax.aspx?PropertyNo=1`,
        title: 'x',
        titleColor: '1',
      });
      await page.goto(`${server.url}/DownLoadFileScreen?${download}`);
      await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor({ timeout: 30000 });
      assert.ok(server.sim.control.requests.some((r) => r.path.endsWith('/CheckServerDate')));
      assert.equal(new URL(page.url()).pathname, '/HomeScreen');
      // The document address points at this same server, so a fetch of it would carry this prefix.
      assert.equal(server.sim.control.requests.filter((r) => r.path.startsWith('/vyxwebsite/')).length, 0);
    },
    signedIn('9876543210'),
  );
});
