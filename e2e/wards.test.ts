/*
 * Checks the ward drop-down on the water charges screen in a real browser layout: its size against
 * the neighbouring field, and how soon its list stops catching taps. The second check relies on
 * speed, so no wait may be added between choosing a ward and clicking the field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';

const T = { timeout: 30000 };

async function openWaterCharges(page: Page, url: string) {
  await page.goto(`${url}/HomeScreen`);
  await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor(T);
  await page.getByRole('button', { name: 'Water Charges', exact: true }).click();
  await page.getByRole('heading', { name: 'Water Charges' }).waitFor(T);
}

test('the ward drop-down has the height of the field beside it, and a tap right after a choice reaches that field', async () => {
  await withApp(
    'wards-layout',
    async ({ page, server }) => {
      await openWaterCharges(page, server.url);
      // The pattern matches whatever follows "Ward", as the button's name changes with the choice.
      const ward = page.getByRole('button', { name: /^Ward/ }).first();
      const field = page.getByLabel('Connection No.', { exact: true });
      const [w, f] = [await ward.boundingBox(), await field.boundingBox()];
      // boundingBox gives null for an element that is not visible.
      assert.ok(w && f);
      // Less than one pixel of difference is allowed, since layout sizes can be fractional.
      assert.ok(Math.abs(w.height - f.height) < 1, `ward ${w.height} against field ${f.height}`);

      await ward.click();
      await page.getByRole('option', { name: '7', exact: true }).click();
      // No pause: the list must already let the tap through.
      await field.click({ delay: 0 });
      await page.keyboard.type('123456789');
      assert.equal(await field.inputValue(), '123456789');
      await page.getByRole('button', { name: 'Ward: 7' }).waitFor(T);
    },
    signedIn('9876543210'),
  );
});
