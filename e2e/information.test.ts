/*
 * Goes through the entries of the information menu in one long road, then checks which texts
 * change in Gujarati and which do not. Every branch returns to the menu with backTo before the
 * next begins, so a failed step also stops the branches after it. For downloads, the name shown as
 * saved is checked separately from the path the server was asked for, because the two differ.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, type Session, withApp } from './harness';
import { backTo, openTile, T } from './roads';

const CITIZEN = '9876543210';

/**
 * The tap on Close comes last, so that the caller can carry on with backTo.
 */
async function downloaded(page: Page, fileName: string) {
  await page.getByText('Download Complete').waitFor(T);
  await page.getByText(`/VYX/${fileName}`).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
}

/**
 * Looks through the log of the whole session, so the prefix must be narrow enough to leave out
 * other requests. Comparing the result with a one-element list also proves that the file was
 * fetched just once.
 */
const fetched = ({ server }: Session, prefix: string) =>
  server.sim.control.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

test('the information menu: news PDF, health centre services, a blank form, the ward offices, the phone book', async () => {
  await withApp(
    'information-menu',
    async (s) => {
      const { page, server } = s;
      await openTile(page, server.url, 'Information');

      await page.getByRole('button', { name: 'News', exact: true }).click();
      await page.getByRole('link', { name: 'View Details 1' }).click(T);
      // The saved name has 'News ' put in front, while the path requested below ends in the bare
      // 'property-tax-rebate.pdf'.
      await downloaded(page, 'News property-tax-rebate.pdf');
      assert.deepEqual(fetched(s, '/vyxwebsite/docs/news/'), ['/vyxwebsite/docs/news/property-tax-rebate.pdf']);
      await backTo(page, 'Information');

      await page.getByRole('button', { name: 'Health Centers', exact: true }).click();
      await page.getByRole('link', { name: /^View Details શહેરી આરોગ્ય કેન્દ્ર, રાજમહેલ રોડ/ }).click(T);
      await page.getByText('* બાળ રસીકરણ', { exact: false }).waitFor(T);
      await page.getByText('ક્ષય રોગ સારવાર', { exact: false }).waitFor();
      // Two levels to climb: first from the services to the list of centres, then to the menu.
      await backTo(page, 'Health Centers');
      await backTo(page, 'Information');

      await page.getByRole('button', { name: 'Download Form', exact: true }).click();
      await page.getByRole('button', { name: 'Birth & Death' }).click(T);
      await page.getByRole('link', { name: 'Birth Certificate Copy' }).click(T);
      // The saved name matches the link's text with underscores for spaces, including its
      // capitals; the address has 'certificate copy' in lower case with %20.
      await downloaded(page, 'Birth_Certificate_Copy.pdf');
      assert.deepEqual(fetched(s, '/vyxwebsite/docs/forms/'), [
        '/vyxwebsite/docs/forms/Birth%20certificate%20copy.pdf',
      ]);
      await backTo(page, 'Download Form');
      await backTo(page, 'Information');

      await page.getByRole('button', { name: 'VYX Offices', exact: true }).click();
      await page.getByRole('tab', { name: 'WARD OFFICES' }).click(T);
      const wards = page.getByRole('button', { name: /^Ward No\. / });
      // count() does not wait, so the first ward must be on screen before the total of 44 is
      // taken.
      await wards.first().waitFor(T);
      assert.equal(await wards.count(), 44);
      assert.equal(await wards.first().getAttribute('aria-label'), 'Ward No. ૧');
      // The directory's Gujarati says so on an English screen.
      assert.equal(await wards.first().getByText('૧', { exact: true }).getAttribute('lang'), 'gu');
      await backTo(page, 'Information');

      await page.getByRole('button', { name: 'Important Phonebook', exact: true }).click();
      // Nothing is tapped between opening the phone book and this wait: the entry starts its
      // download by itself.
      await downloaded(page, 'VYX_PocketPhoneBook.pdf');
      assert.deepEqual(fetched(s, '/vyxwebsite/docs/POCKET'), ['/vyxwebsite/docs/POCKET_DIARY.pdf']);
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati the tiles and tabs change; form titles and "Ward No." stay English', async () => {
  await withApp(
    'information-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: 'સોરવિક મહાનગરપાલિકા' }).waitFor(T);
      await page.getByRole('button', { name: 'માહિતી', exact: true }).click();
      await page.getByRole('heading', { name: 'માહિતી' }).waitFor(T);
      await page.getByRole('button', { name: 'સમાચાર', exact: true }).waitFor(T);
      // Follows the wait for the Gujarati News tile, so the absence of the English one is not just
      // a screen still being drawn.
      assert.equal(await page.getByRole('button', { name: 'News', exact: true }).count(), 0);

      await page.getByRole('button', { name: 'વીવાયએક્સ કચેરીઓ', exact: true }).click();
      await page.getByRole('tab', { name: 'વોર્ડ કચેરીઓ' }).click(T);
      await page.getByRole('button', { name: 'Ward No. ૧', exact: true }).waitFor(T);
      await page.getByText('Ward No.', { exact: true }).first().waitFor();
      await backTo(page, 'માહિતી', 'પાછા');

      await page.getByRole('button', { name: 'ફોર્મ ડાઉનલોડ કરો', exact: true }).click();
      await page.getByRole('button', { name: 'Birth & Death' }).click(T);
      await page.getByRole('link', { name: 'Birth Certificate Copy' }).waitFor(T);
      // Several headings can carry this text while earlier screens stay in the page; last() picks
      // one, where an ambiguous match would fail.
      await page.getByRole('heading', { name: 'ફોર્મ ડાઉનલોડ કરો' }).last().waitFor();
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inLanguage('gu')(page);
    },
  );
});
