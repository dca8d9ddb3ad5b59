// What a screen reader is told beyond the words: the language a text is in, and which column a
// value of a list belongs to.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { axeFindings } from './axe';
import { inLanguage, signedIn, withApp } from './harness';
import { backTo, HOME, openTile, T } from './roads';
import { openEmployeeMenu, openMenuItem } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

const CITIZEN = signedIn('9876543210');
const EMPLOYEE = signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);

/** The language a screen reader takes for an element: its own lang or the nearest one above it. */
const languageOf = (text: Locator) => text.evaluate((el) => el.closest('[lang]')?.getAttribute('lang') ?? '');

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('Gujarati from the servers on English screens reads as Gujarati, English on Gujarati screens as English', async () => {
  await withApp(
    'a11y-languages-en',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Information');
      await page.getByRole('button', { name: 'Holidays', exact: true }).click();
      await shown(page, 'પ્રજાસત્તાક દિન').waitFor(T);
      for (const [text, lang] of [
        ['પ્રજાસત્તાક દિન', 'gu'],
        // The date and the day's name are one text: its first letters are Gujarati.
        [/^26\/01\/2026\sસોમવાર$/, 'gu'],
        ['Holidays', 'en'],
      ] as const) {
        assert.equal(await languageOf(shown(page, text)), lang, String(text));
      }
      await backTo(page, 'Information');
      await page.getByRole('button', { name: 'Health Centers', exact: true }).click();
      await shown(page, 'ડૉ. મીના શાહ').waitFor(T);
      assert.equal(await languageOf(shown(page, 'ડૉ. મીના શાહ')), 'gu');
    },
    CITIZEN,
  );
  await withApp(
    'a11y-languages-gu',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: 'સોરવિક મહાનગરપાલિકા' }).waitFor(T);
      await page.getByRole('button', { name: 'મેનુ ખોલો' }).click();
      const drawer = page.getByTestId('home-drawer');
      await drawer.getByText('Asha Patel', { exact: true }).waitFor(T);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'gu');
      assert.equal(await languageOf(drawer.getByText('Asha Patel', { exact: true })), 'en');
      assert.equal(await languageOf(drawer.getByText(/^Version: /)), 'en');
      assert.equal(await languageOf(drawer.getByText('9876543210', { exact: true })), 'gu');
      assert.equal(await languageOf(drawer.getByText('ભાષા બદલો', { exact: true })), 'gu');
    },
    async (page) => {
      await CITIZEN(page);
      await inLanguage('gu')(page);
    },
  );
});

/** The table's header row and first record row, as a screen reader finds them by role. */
async function tableOf(page: Page, headers: readonly string[]) {
  const table = page.getByRole('table').filter({ visible: true }).first();
  await table.waitFor(T);
  const rows = table.getByRole('row');
  await rows.nth(1).waitFor(T);
  assert.deepEqual(await rows.first().getByRole('columnheader').allInnerTexts(), headers);
  // The titles are a row of the table, not a heading of their own.
  assert.equal(await page.getByRole('heading', { name: headers.join(' ') }).count(), 0);
  return rows;
}

test('Received Complain and Attendance are tables: a header row names the columns, each record a row of cells', async () => {
  await withApp(
    'a11y-column-tables',
    async ({ page, server }) => {
      const faults: string[] = [];
      await openEmployeeMenu(page, server.url, 'Received Complain');
      const complaints = await tableOf(page, ['Name', 'Date', 'Complain Id']);
      const first = complaints.filter({ hasText: 'Asha Patel' }).first();
      assert.equal(await first.getByRole('cell').count(), 3);
      await first.getByRole('cell').nth(2).getByRole('link', { name: '10234567' }).waitFor();
      for (const f of await axeFindings(page)) faults.push(`received complain: ${f.rule}: ${f.detail}`);
      await backTo(page, HOME);

      await openMenuItem(page, 'Attendance');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const days = await tableOf(page, ['For Date', 'In Time', 'Out Time']);
      const cells = await days.nth(1).getByRole('cell').allInnerTexts();
      assert.equal(cells.length, 3);
      assert.match(cells[0]!, /\d/);
      for (const f of await axeFindings(page)) faults.push(`attendance: ${f.rule}: ${f.detail}`);
      assert.deepEqual(faults, []);
    },
    EMPLOYEE,
  );
});
