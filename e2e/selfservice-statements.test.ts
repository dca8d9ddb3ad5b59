/*
 * Checks the employee screens for income tax, provident fund slip, contact directory and pension,
 * then the directory and the slip again in Gujarati. Every screen is opened from the same menu
 * grid, so each part ends by going back before the next begins. Downloads are compared by file
 * name and query, searches by what the simulator received, and the telephone link by a replaced
 * window.open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { back, T } from './roads';
import { label, monthText, openEmployeeMenu, openMenuItem } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/**
 * Taken once when the module loads, so the file names and queries expected in both tests use the
 * same month and year.
 */
const now = new Date();
const thisMonth = monthText(now.getFullYear(), now.getMonth());

async function searchContacts(page: Page, text: string) {
  // Finds the field under its English or its Gujarati label, so one helper serves both tests.
  const field = page.getByLabel('Employee', { exact: true }).or(page.getByLabel('કર્મચારી', { exact: true }));
  // Screens beneath stay in the page, hidden, so only the visible field may be filled.
  await field.filter({ visible: true }).fill(text);
  await page
    .getByRole('button', { name: /^(Search|શોધો)$/ })
    .filter({ visible: true })
    .click();
}

test('income tax figures and statement, the provident fund slip, the directory and the pension form', async () => {
  await withApp(
    'selfservice-statements',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'IT Patrak');
      await page.getByRole('button', { name: 'Year: 2023-24', exact: true }).waitFor();
      await label(page, 'Total Gross Income: 1500.0').waitFor();
      await label(page, 'Total Income: -').waitFor();
      await page.getByRole('button', { name: 'IT Report Download', exact: true }).click();
      const it = await pdfDownloaded(session, 'ITPatrak_2023-24.pdf', 'm_it_details.aspx');
      // The trailing code has lower-case hex digits here, unlike the salary slip's capitals.
      assert.match(it, /^\?itdetails=2023-24%7CE1001%7C0%7C[0-9a-f]{32}$/);
      // The document view must be closed first, so that the next Back acts on the screen under it.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await back(page);

      await openMenuItem(page, 'PF Slip');
      await label(page, 'PF A/c No. SMC/PF/4471').waitFor();
      await page.getByRole('button', { name: 'PF Slip Download', exact: true }).click();
      const pf = await pdfDownloaded(session, `PFSlip_${thisMonth}.pdf`, 'm_pf_slip.aspx');
      // Only the start is compared, because a further part follows the last pipe. The query is
      // passed as the message, so a failure shows what was sent.
      assert.ok(pf.startsWith(`?pfdetails=${now.getFullYear()}%7CE1001%7C0%7C${thisMonth.replace(' ', '%20')}%7C`), pf);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await back(page);

      await openMenuItem(page, 'Employee Contact');
      // Two letters are below the minimum of three, so a message must appear instead of a result.
      // Its spelling is matched exactly as the screen shows it.
      await searchContacts(page, 'ab');
      await page.getByText('Enter atleast 3 charachters', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await searchContacts(page, 'pat');
      await page.getByText("Result for 'pat'", { exact: true }).waitFor();
      await page.evaluate(() => {
        const w = window as unknown as { opened: string[] };
        w.opened = [];
        // Records the address instead of handing a tel: link to the system. The list is kept on
        // window, because this function runs in the page and cannot write to the test's variables.
        window.open = (url) => {
          w.opened.push(String(url));
          return null;
        };
      });
      await page.getByRole('link', { name: 'Ramesh Patel: +91 98250 12345', exact: true }).click();
      // An empty list gives undefined, which keeps the wait going until the first address is
      // recorded. The result is a handle, hence jsonValue below.
      const opened = await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened[0], null, T);
      // The spaces in the number are encoded as %20, while the leading plus stays as it is.
      assert.equal(await opened.jsonValue(), 'tel:+91%2098250%2012345');
      await back(page);

      await openMenuItem(page, 'Pension');
      await page.getByRole('button', { name: 'Retire Type: Age', exact: true }).waitFor();
      const choice = page
        .getByRole('button', { name: 'Retire Type: Age', exact: true })
        .getByText('Age', { exact: true });
      assert.equal(await choice.evaluate((e) => getComputedStyle(e).color), 'rgb(14, 67, 117)');
      // Counted just before Submit and compared after the message has appeared: an equal count
      // shows that the tap sent nothing.
      const asked = server.sim.control.requests.length;
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('The pension form is not sent from the app.', { exact: true }).waitFor();
      assert.equal(server.sim.control.requests.length, asked);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('in Gujarati: a Gujarati search as typed, and the slip month in English', async () => {
  await withApp(
    'selfservice-statements-gu',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'કર્મચારી સંપર્ક', 'કર્મચારી');
      await searchContacts(page, 'પટેલ');
      await page.getByText("Result for 'પટેલ'", { exact: true }).waitFor();
      await page.getByRole('link', { name: 'રમેશ પટેલ: 9825022222', exact: true }).waitFor();
      const sent = server.sim.control.requests.filter((r) => r.path.endsWith('/GetEmployeeContectDetails'));
      // The last matching request is the search just made. Had none been sent, the empty object
      // would give undefined and fail the comparison instead of the parsing.
      assert.equal(JSON.parse(sent.at(-1)?.body ?? '{}').search, 'પટેલ');
      await back(page, 'પાછા');

      await openMenuItem(page, 'પીએફ સ્લિપ');
      await page
        .getByRole('button', { name: /ડાઉનલોડ કરો$/ })
        .filter({ visible: true })
        .click();
      // The expected name uses the English month although the app runs in Gujarati.
      await pdfDownloaded(session, `PFSlip_${thisMonth}.pdf`, 'm_pf_slip.aspx');
    },
    async (page) => {
      await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE)(page);
      await inLanguage('gu')(page);
    },
  );
});
