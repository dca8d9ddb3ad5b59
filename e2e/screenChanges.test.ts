// A screen change as a screen reader meets it: focus on the new screen's heading, the page's title
// and language following the screen and the app's language.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { HOME, openPropertyDetails, startAtHome, T } from './roads';
import { tabTitleOf } from '../src/navigation/tabTitle';

/**
 * The home heading in Gujarati, written out here and used twice: to find the heading on the page
 * and, through `tab`, to build the document title expected with it.
 */
const HOME_GU = 'સોરવિક મહાનગરપાલિકા';

/**
 * The expected title is built with the app's own tabTitleOf, so the checks follow a change in its
 * format. What they catch is a title that names the wrong screen or is not updated.
 */
const tab = (title: string) => tabTitleOf(title, 'Sorvik');

/** Waits until the focused element is the page's one top-level heading, reading `title`. */
async function headingFocused(page: Page, title: string) {
  // The callback runs in the browser and cannot reach the test's variables, so heading and title
  // go in as arguments. Focus and title may change at different moments; polling both in one
  // function passes only when they agree at the same instant.
  await page.waitForFunction(
    ([t, tabText]) => {
      const el = document.activeElement;
      // An HTML element reports its tagName in capitals. The text comparison is exact, so any
      // further text inside the heading would keep the wait from ending.
      return el?.tagName === 'H1' && el.textContent === t && document.title === tabText;
    },
    [title, tab(title)] as const,
    T,
  );
  // The count comes after the wait, once the new screen is up. Role queries pass over hidden
  // elements, so a hidden heading on a screen beneath does not count.
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1, `one top-level heading on ${title}`);
}

/**
 * The lang attribute of the html element tells a screen reader which language to pronounce the
 * page in.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('push and pop put focus on the new screen’s heading and name the page; a language switch renames and re-marks it', async () => {
  await withApp(
    'screen-changes',
    async ({ page, server }) => {
      await startAtHome(page, server.url);
      await headingFocused(page, HOME);
      assert.equal(await pageLanguage(page), 'en');

      await page.getByRole('button', { name: 'Water Charges', exact: true }).click();
      await headingFocused(page, 'Water Charges');
      // Keyboard alone: from the heading, Shift+Tab reaches the back arrow.
      await page.keyboard.press('Shift+Tab');
      // Focus was put on the heading by the app, so one step backwards must land on the control
      // just before it in tab order. The aria-label shows that it is the back arrow.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Back');
      // Enter goes to whatever has focus, so the line depends on the check above. After the pop,
      // focus must be on the home heading again, not lost with the removed button.
      await page.keyboard.press('Enter');
      await headingFocused(page, HOME);

      await page.getByRole('button', { name: 'Open menu' }).click(T);
      await page.getByRole('button', { name: 'Change Language' }).click();
      // The button's own name turning Gujarati shows that the switch has reached the screen. The
      // language attribute is read once without waiting, so it must come after this.
      await page.getByRole('button', { name: 'ભાષા બદલો' }).waitFor(T);
      assert.equal(await pageLanguage(page), 'gu');
      // Playwright clicks the centre of an element by default; the position moves the click to
      // 400, 450 from the element's top left corner.
      await page
        .getByTestId('home-drawer')
        .getByRole('button', { name: 'મેનુ બંધ કરો' })
        .click({ position: { x: 400, y: 450 } });
      // Nothing was pushed or popped here, so only the heading and the title are checked, not the
      // focus.
      await page.getByRole('heading', { name: HOME_GU, exact: true }).waitFor(T);
      assert.equal(await page.title(), tab(HOME_GU));

      await page.getByRole('button', { name: 'પાણી ચાર્જ', exact: true }).click();
      await headingFocused(page, 'પાણી ચાર્જ');
      await page.getByRole('button', { name: 'પાછા', exact: true }).click();
      await headingFocused(page, HOME_GU);
    },
    signedIn('9876543210'),
  );
});

test('a details table has its titles as row headers; the headings under the screen’s title are second-level', async () => {
  await withApp(
    'details-table',
    async ({ page, server }) => {
      await openPropertyDetails(page, server.url, '0101001001');
      const table = page.getByRole('table').first();
      await table.waitFor(T);
      await table.getByRole('rowheader', { name: 'Tenament Number' }).waitFor(T);
      // The row's accessible name joins title and value, while the cell inside it holds the value
      // alone. Both are checked, so a row read as one text without a separate cell would fail.
      await table
        .getByRole('row', { name: 'Tenament Number: 0101001001' })
        .getByRole('cell', { name: '0101001001' })
        .waitFor();
      // Counts do not wait; the table awaited above shows that the screen has been drawn.
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
      assert.ok((await page.getByRole('heading', { level: 2 }).count()) >= 1);
    },
    signedIn('9876543210'),
  );
});

test('at 200 % zoom the tile labels and a long app-bar title wrap inside their boxes', async () => {
  await withApp(
    'zoom-200',
    async ({ page, server }) => {
      // 200 % zoom of the 412 × 915 phone page leaves half as many CSS pixels.
      await page.setViewportSize({ width: 206, height: 458 });
      // The size is set before the app is opened, so the first layout already uses the narrow
      // width.
      await startAtHome(page, server.url);
      // No helper functions inside: the script runs in the page as written.
      const cut = await page.evaluate(() => {
        const out: string[] = [];
        const pairs: [string, Element | null | undefined, Element | null | undefined][] = [];
        for (const tile of Array.from(document.querySelectorAll('[data-testid^="tile-"] [role="button"]'))) {
          // Divs with empty text are passed over, so the label is the first div with a dir
          // attribute that holds words.
          const label = Array.from(tile.querySelectorAll('div[dir]')).find((el) => el.textContent);
          pairs.push([tile.getAttribute('aria-label') ?? '?', label, tile]);
        }
        const title = document.querySelector('h1');
        pairs.push(['title', title, title?.parentElement]);
        for (const [name, inner, outer] of pairs) {
          // A tile without a label, or a missing title, is reported as cut instead of being
          // skipped.
          if (!inner || !outer) {
            out.push(name);
            continue;
          }
          const a = inner.getBoundingClientRect();
          const b = outer.getBoundingClientRect();
          // scrollWidth grows beyond clientWidth when text runs over its box. One pixel is allowed
          // for rounding: in an 80 pixel box, 81 passes and 82 counts as cut.
          const wide = inner.scrollWidth > inner.clientWidth + 1;
          if (wide || a.left < b.left - 1 || a.right > b.right + 1 || a.top < b.top - 1 || a.bottom > b.bottom + 1) {
            out.push(name);
          }
        }
        return out;
      });
      // Comparing with an empty list makes a failure print the names of the tiles that are cut.
      assert.deepEqual(cut, []);
    },
    signedIn('9876543210'),
  );
});
