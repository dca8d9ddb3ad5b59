/*
 * Walks from the home screen through the property, water and profession tax searches to the
 * details screens, using the controls a citizen would use. Small helpers cover the repeated moves:
 * opening a tile, picking a ward, pressing one of several Search buttons, swiping between tabs.
 * The steps within a test build on each other, since every back() returns to the screen the next
 * step starts from. The property test also depends on its order of visits, because the search
 * history it checks at the end is made by the details screens opened earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { back, chooseEntry } from './roads';

const T = { timeout: 30000 };
const CITIZEN = signedIn('9876543210');

async function pickWard(page: Page, ward: string) {
  await chooseEntry(page, 'Ward', ward);
}

/**
 * The search screens can hold several Search buttons, so the index selects one in page order: in
 * the property and water tests 0 searches by number and 1 by owner.
 */
const search = (page: Page, i: number) => page.getByRole('button', { name: 'Search', exact: true }).nth(i).click();
/** A sideways drag across the lower part of the page. */
async function swipe(page: Page, from: number, to: number) {
  await page.mouse.move(from, 700);
  await page.mouse.down();
  const step = from < to ? 20 : -20;
  // The drag goes in many small moves rather than one jump. From 350 to 100 the points are 330,
  // 310 and so on down to 110; the next, 90, would pass the target, so the drag ends at 110. From
  // 100 to 350 it ends at 340.
  for (let x = from + step; from < to ? x <= to : x >= to; x += step) await page.mouse.move(x, 702);
  await page.mouse.up();
}

async function selectedTab(page: Page, name: string) {
  // The selected state is part of the selector, so the wait lasts until the tab change has taken
  // effect instead of reading the state once.
  await page.locator(`[role="tab"][aria-label="${name}"][aria-selected="true"]`).waitFor(T);
}

const HOME = 'Sorvik Municipal Corporation';

/** The signed-in home screen, then one of its citizen tiles. */
async function fromHomeTile(page: Page, url: string, tile: string) {
  await page.goto(`${url}/HomeScreen`);
  await page.getByRole('heading', { name: HOME }).waitFor(T);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByRole('heading', { name: tile }).waitFor(T);
}

test('property tax from the home tile: number, owner list, details and the search history they leave', async () => {
  await withApp(
    'taxsearch-property',
    async ({ page, server }) => {
      await fromHomeTile(page, server.url, 'Property Tax');
      await selectedTab(page, 'NEW NUMBER');
      await swipe(page, 350, 100);
      await selectedTab(page, 'OLD NUMBER');
      await swipe(page, 100, 350);
      await selectedTab(page, 'NEW NUMBER');

      // A full box hands the typing on to the next one.
      await page.getByLabel('Tenament Number 1', { exact: true }).click();
      // Eleven digits typed into the first box spread over three boxes as 1234, 5678 and 901,
      // which the details screen shows joined by slashes.
      await page.keyboard.type('12345678901');
      await search(page, 0);
      await page.getByLabel('Tenament Number: 1234/5678/901').waitFor(T);
      await back(page);

      await pickWard(page, '1');
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      await search(page, 1);
      await page.getByText("Result for 'patel'").waitFor(T);
      await page.getByText('RAMESH PATEL').waitFor(T);
      await page.getByText('SURESH PATEL').waitFor(T);
      await page.getByRole('link', { name: 'View Details 0101001002' }).click();
      await page.getByLabel('Tenament Number: 0101001002').waitFor(T);
      await back(page);
      // Going back from the details must land on the result list, still filled, and not on the
      // search form; the second back then leaves the list.
      await page.getByText('SURESH PATEL').waitFor(T);
      await back(page);

      await pickWard(page, '1');
      await page.getByLabel('Owner Name', { exact: true }).fill('nobody');
      await search(page, 1);
      await page.getByText('No Record Found.').waitFor(T);
      await back(page);

      // Nothing was stored before: the history holds what the details screens just showed, in order.
      await page.getByRole('button', { name: 'Search History' }).click();
      await page.getByRole('button', { name: '0101001002', exact: true }).waitFor(T);
      // The pattern keeps buttons named with digits, slashes and spaces alone, so "Clear All" is
      // left out. evaluateAll does not wait, hence the wait for a row before it.
      const shown = await page
        .getByRole('button', { name: /^[\d/ ]+$/ })
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
      assert.deepEqual(shown, ['1234/5678/901', '0101001002']);
      await page.getByRole('button', { name: '0101001002', exact: true }).click();
      await page.getByLabel('Tenament Number: 0101001002').waitFor(T);
      await back(page);
      await page.getByRole('button', { name: 'Clear All' }).click();
      await page.getByText('No records found.').waitFor(T);
      const stored = await page.evaluate(() => window.localStorage.getItem('pref_PROPERTY_TAX_SEARCH_HISTORY'));
      // The raw string is compared, so clearing must leave the key in storage, and the order of t
      // and v counts.
      assert.equal(stored, JSON.stringify({ t: 'text', v: '' }));
      await back(page);
      await back(page);
      await page.getByRole('heading', { name: HOME }).waitFor(T);
    },
    CITIZEN,
  );
});

test('water charges from the home tile: by ward and connection number, and by owner', async () => {
  await withApp(
    'taxsearch-water',
    async ({ page, server }) => {
      await fromHomeTile(page, server.url, 'Water Charges');
      // Eight digits, with no ward picked yet, bring up the message. Its OK button has to be
      // pressed before the form can be used again; nine digits with ward 7 then pass.
      await page.getByLabel('Connection No.', { exact: true }).fill('12345678');
      await search(page, 0);
      await page.getByText('Enter valid connection no').waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await pickWard(page, '7');
      await page.getByLabel('Connection No.', { exact: true }).fill('123456789');
      await search(page, 0);
      await page.getByLabel('Connection No.: 7 /123456789').waitFor(T);
      await back(page);

      await page.getByLabel('Owner Name', { exact: true }).fill('પટેલ');
      await search(page, 1);
      await page.getByText('પટેલ મહેશભાઈ').waitFor(T);
      await page.getByRole('link', { name: 'View Details 7 /123456789' }).click();
      // The owner search must end at the same connection as the number search, shown under the
      // same label.
      await page.getByLabel('Connection No.: 7 /123456789').waitFor(T);
    },
    CITIZEN,
  );
});

test('profession tax from the home tile: by registration number', async () => {
  await withApp(
    'taxsearch-profession',
    async ({ page, server }) => {
      await fromHomeTile(page, server.url, 'Profession Tax');
      // Searching with the field empty must give the message and not a details screen.
      await search(page, 0);
      await page.getByText('Enter valid Registration No.').waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByLabel('Registration No.', { exact: true }).fill('PT0001');
      await search(page, 0);
      await page.getByLabel('Registration No.: PT0001').waitFor(T);
    },
    CITIZEN,
  );
});
