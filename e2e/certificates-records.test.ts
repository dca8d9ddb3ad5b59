/*
 * Drives the certificate, shop and employee data screens in a browser and checks both what a
 * person sees and what the app sends. Each test signs in through a setup given to withApp, walks
 * one road, and waits for text on each new screen before going on. Where the request matters, the
 * test reads the simulated server's log after the answer is on screen, so the call is sure to be
 * recorded, and takes the latest entry for that path. Each log check thus depends on the search
 * just before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, withApp } from './harness';
import { chooseEntry, openTile, T } from './roads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

const CITIZEN = signedIn('9876543210');

// The screens beneath stay in the page, hidden: only the one on top counts.
const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).filter({ visible: true }).first();

test('marriage by names and a date: the list, View Details, the table', async () => {
  await withApp(
    'certificates-marriage',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Certificate');
      await page.getByRole('tab', { name: 'MARRIAGE', exact: true }).click();
      const or = page.getByText('OR', { exact: true }).filter({ visible: true }).first();
      // Computed colours come back in the browser's own notation, so the expected text must match
      // it down to the spaces.
      assert.equal(await or.evaluate((e) => getComputedStyle(e).color), 'rgba(0, 0, 0, 0.6)');
      await page.getByRole('button', { name: /^Marriage Date: / }).click();
      // A date input takes year-month-day whatever way it is displayed. The one date then appears
      // in several forms: 14-02-2015 on the button, 2015-02-14 in the result title and the
      // request, 14-FEB-2015 in the list.
      await page.locator('input[type="date"]').fill('2015-02-14');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('14-02-2015').waitFor(T);
      await page.getByLabel('Bride Name', { exact: true }).fill('priya');
      await page.getByLabel('Groom Name', { exact: true }).fill('rahul');
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByText("Result for '2015-02-14'").waitFor(T);
      await page.getByText('PRIYA SHAH').waitFor(T);
      // evaluate needs exactly one match, so each text passed here must appear once in the page,
      // hidden screens included.
      const size = (text: string) => page.getByText(text).evaluate((e) => getComputedStyle(e).fontSize);
      assert.deepEqual([await size('PRIYA SHAH'), await size('14-FEB-2015')], ['16px', '14px']);
      await page.getByRole('link', { name: 'View Details 12345/2015' }).click();
      await page.getByText('Details of Marriage Certificate').waitFor(T);
      // Exact labels are case-sensitive: the list shows the name in capitals, while the details
      // must read 'Priya Shah'.
      await label(page, 'Bride Name: Priya Shah').waitFor(T);
      await label(page, 'Groom Name: Rahul Patel').waitFor(T);
      const asked = server.sim.control.requests.filter((r) => r.path === '/mobileweb/getmarriagesearch.php');
      // The whole query is compared as text, so the order of the parameters counts too.
      assert.equal(asked.at(-1)?.query, '?bridename=priya&groomname=rahul&marriagedt=2015-02-14');
    },
    CITIZEN,
  );
});

test('shop establishment by owner name, then View Details', async () => {
  await withApp(
    'certificates-shop',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Shop Establishment');
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByText("Result for 'patel'").waitFor(T);
      await page.getByText('RAMESH PATEL').waitFor(T);
      await page.getByRole('link', { name: 'View Details 100001' }).click();
      await label(page, 'Party Name: Ramesh Patel').waitFor(T);
      await label(page, 'Firm Name: Patel Stores').waitFor(T);
    },
    CITIZEN,
  );
});

test('the employee data page: its own links stay in the frame, another host’s open a new tab', async () => {
  await withApp(
    'certificates-data-page',
    async ({ page, context, server }) => {
      await page.goto(server.url);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click(T);
      await page.getByRole('button', { name: 'Search Birth and Death', exact: true }).click();
      await page.getByRole('heading', { name: 'Search Birth and Death', exact: true }).waitFor(T);
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Birth and Death Data' }).waitFor(T);

      // The other host stands in for a site outside the corporation's servers.
      await context.route('https://registry.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Help</h1>' }),
      );
      // The wait for the new tab starts together with the click; if it began after the click, the
      // event could already have passed.
      const [tab] = await Promise.all([context.waitForEvent('page'), frame.locator('#other').click()]);
      await tab.waitForLoadState();
      assert.equal(tab.url(), 'https://registry.example.org/help');
      await tab.close();
      // Without exact, this would also match 'Birth and Death Data, page 2', so it proves that the
      // frame stayed on its first page.
      await frame.getByRole('heading', { name: 'Birth and Death Data', exact: true }).waitFor(T);

      await frame.locator('#same').click();
      await frame.getByRole('heading', { name: 'Birth and Death Data, page 2' }).waitFor(T);
      // The help tab was closed above, so a count of one means that the frame's own link opened no
      // tab.
      assert.equal(context.pages().length, 1);
      // Back leaves the screen, not the page's own history.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // The frame has moved on by one page by now. A Back that stepped through the frame's history
      // would show its first page again, not this tab.
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor(T);
      assert.equal(await page.locator('iframe').count(), 0);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('in Gujarati: the first category sends "C"; an owner typed in Gujarati reaches the search whole', async () => {
  await withApp(
    'certificates-shop-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('button', { name: 'ગુમાસ્તા ધારો', exact: true }).click(T);
      await page.getByLabel('નોંધણી નં.', { exact: true }).fill('100001');
      await chooseEntry(page, 'શ્રેણી', 'વાણિજ્યિક');
      await page.getByRole('button', { name: 'શોધો', exact: true }).first().click();
      await label(page, 'પાર્ટીનું નામ: Ramesh Patel').waitFor(T);
      const details = server.sim.control.requests.filter((r) => r.path === '/mobileweb/getshopdtl.php');
      // The category was chosen by its Gujarati name, yet the request must carry the letter C.
      assert.equal(details.at(-1)?.query, '?regno=100001&type=C');

      await page.getByRole('button', { name: 'પાછા', exact: true }).click();
      await page.getByLabel('માલિકનું નામ', { exact: true }).fill('પટેલ મહેશભાઈ');
      await page.getByRole('button', { name: 'શોધો', exact: true }).nth(1).click();
      await page.getByText('મહેશ ટ્રેડર્સ').waitFor(T);
      const searches = server.sim.control.requests.filter((r) => r.path === '/mobileweb/getshopsearch.php');
      // URLSearchParams decodes the percent-encoding, so the comparison is on the typed text
      // itself, space included. If no search was sent, the empty fallback gives null and the check
      // fails.
      assert.equal(new URLSearchParams(searches.at(-1)?.query ?? '').get('name'), 'પટેલ મહેશભાઈ');
    },
    async (page) => {
      await CITIZEN(page);
      await inLanguage('gu')(page);
    },
  );
});
