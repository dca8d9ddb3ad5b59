// Sizes a person with low vision or an unsteady finger depends on: words kept whole at a large
// zoom, and tap targets of at least 44 by 44 CSS pixels.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { backTo, openTile, startAtHome, T } from './roads';
import { openEmployeeMenu, openMenuItem } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

const CITIZEN = signedIn('9876543210');

/**
 * What is wrong with a text at this size: a word broken across two lines, or the text running out
 * of its box (cut, or drawn over its neighbours). Nothing for a text that wraps whole inside.
 */
function cutWords(text: Locator): Promise<string[]> {
  // No helper functions inside: the script runs in the page as written.
  return text.evaluate((el) => {
    const out: string[] = [];
    const name = el.textContent ?? '';
    const own = el.getBoundingClientRect();
    const box = el.parentElement!.getBoundingClientRect();
    if (el.scrollWidth > el.clientWidth + 1 || own.left < box.left - 1 || own.right > box.right + 1) {
      out.push(`"${name}" runs out of its box`);
    }
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = /\S+/g;
      for (let m = words.exec(node.textContent ?? ''); m; m = words.exec(node.textContent ?? '')) {
        const range = document.createRange();
        range.setStart(node, m.index);
        range.setEnd(node, m.index + m[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) out.push(`"${m[0]}" of "${name}" broken over ${lines.size} lines`);
      }
    }
    return out;
  });
}

/** The text of a tile or box: the innermost element that holds exactly these words. */
const textIn = (scope: Locator | Page, words: string) =>
  scope
    .locator('div[dir]', { hasText: new RegExp(`^${words}$`) })
    .filter({ visible: true })
    .last();

const HOME_TILES = ['Property Tax', 'Profession Tax', 'Water Charges', 'Certificate', 'Shop Establishment'];
const INFORMATION_TILES = ['News', 'Health Centers', 'VYX Offices', 'Download Form', 'Important Phonebook'];

for (const size of [
  // 200 % zoom of the 412 × 915 phone page, and the narrowest width content must reflow to.
  { width: 206, height: 458 },
  { width: 320, height: 640 },
]) {
  test(`at ${size.width} CSS pixels the tiles, the drawer's name and the ward box keep their words whole`, async () => {
    await withApp(
      `zoom-words-${size.width}`,
      async ({ page, server }) => {
        const faults: string[] = [];
        // Zoomed with the home screen open; the screens opened later start at that size.
        await startAtHome(page, server.url);
        await page.setViewportSize(size);
        // The texts are fitted as the page is next drawn.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        for (const tile of HOME_TILES) faults.push(...(await cutWords(textIn(page.getByTestId(/^tile-/), tile))));

        await page.getByRole('button', { name: 'Open menu' }).click();
        const drawer = page.getByTestId('home-drawer');
        faults.push(...(await cutWords(textIn(drawer, 'Asha Patel'))));
        await page.keyboard.press('Escape');
        await drawer.waitFor({ state: 'detached', ...T });

        await page.getByRole('button', { name: 'Information', exact: true }).click();
        await page.getByRole('heading', { name: 'Information' }).waitFor(T);
        for (const tile of INFORMATION_TILES) {
          faults.push(...(await cutWords(textIn(page.getByRole('button', { name: tile, exact: true }), tile))));
        }
        await backTo(page, 'Sorvik Municipal Corporation');

        await openTile(page, server.url, 'Water Charges');
        faults.push(...(await cutWords(textIn(page.getByRole('button', { name: /^Ward/ }), 'Ward'))));
        assert.deepEqual(faults, []);
      },
      CITIZEN,
    );
  });
}

/**
 * What of the square of 44 CSS pixels centred on a control does not take its taps: the points at
 * its corners and the middles of its sides that land on something else.
 */
async function missedTaps(control: Locator): Promise<string[]> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const half = 21.5;
    const out: string[] = [];
    for (const [dx, dy] of [
      [-half, -half],
      [0, -half],
      [half, -half],
      [-half, 0],
      [half, 0],
      [-half, half],
      [0, half],
      [half, half],
    ] as const) {
      const hit = document.elementFromPoint(x + dx, y + dy);
      if (!hit || !el.contains(hit)) out.push(`${el.getAttribute('aria-label')} misses (${dx}, ${dy})`);
    }
    return out;
  });
}

test('links, the map pin and the check boxes take taps over 44 × 44 CSS pixels', async () => {
  await withApp(
    'tap-targets-citizen',
    async ({ page, server }) => {
      const faults: string[] = [];
      await openTile(page, server.url, 'Information');
      await page.getByRole('button', { name: 'News', exact: true }).click();
      faults.push(...(await missedTaps(page.getByRole('link', { name: 'View Details 1', exact: true }))));
      await backTo(page, 'Information');
      await page.getByRole('button', { name: 'Health Centers', exact: true }).click();
      const pin = page.getByRole('button', { name: /^Map / }).first();
      await pin.waitFor(T);
      faults.push(...(await missedTaps(pin)));

      await openTile(page, server.url, 'Tender');
      const documentLink = page.getByRole('link', { name: /^Download 1\.\d$/ }).first();
      await documentLink.waitFor(T);
      faults.push(...(await missedTaps(documentLink)));
      assert.deepEqual(faults, []);
    },
    CITIZEN,
  );
});

test('the check boxes of the pension form and of a hall booking’s expenses take taps over 44 × 44', async () => {
  await withApp(
    'tap-targets-employee',
    async ({ page, server }) => {
      const faults: string[] = [];
      await openEmployeeMenu(page, server.url, 'Pension');
      const commutation = page.getByRole('checkbox', { name: 'Commutation' });
      await commutation.waitFor(T);
      faults.push(...(await missedTaps(commutation)));

      await backTo(page, 'Sorvik Municipal Corporation');
      await openMenuItem(page, 'Add Hall Expenses');
      await page.getByLabel('Booking Id 1', { exact: true }).fill('1234');
      await page.getByLabel('Booking Id 2', { exact: true }).fill('5678');
      await page.getByLabel('Booking Id 3', { exact: true }).fill('123456');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const damage = page.getByRole('checkbox', { name: 'is there any damage?' });
      await damage.waitFor(T);
      faults.push(...(await missedTaps(damage)));
      // A tap beside the box, inside its reach, ticks it.
      const box = (await damage.boundingBox())!;
      await page.mouse.click(box.x + box.width + 8, box.y + box.height / 2);
      assert.equal(await damage.getAttribute('aria-checked'), 'true');
      assert.deepEqual(faults, []);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
