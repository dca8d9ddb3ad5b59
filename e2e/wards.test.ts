import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { longTasks, timedTwice, watchLongTasks } from './longTasks';

const T = { timeout: 30000 };
const WARDS = '/mobileweb/getward.php';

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
      const ward = page.getByRole('button', { name: /^Ward/ }).first();
      const field = page.getByLabel('Connection No.', { exact: true });
      const [w, f] = [await ward.boundingBox(), await field.boundingBox()];
      assert.ok(w && f);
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

test('a list of 100,000 wards is read and opened without holding up the page', async () => {
  await timedTwice(() =>
    withApp(
      'wards-long',
      async ({ page, server }) => {
        const wards = Array.from({ length: 100000 }, (_v, i) => ({ Ward_no: `W${i}` }));
        // The answer comes late, so the tasks of the app's start are over before it is read.
        server.sim.control.setOverride({ path: WARDS, body: JSON.stringify(wards), delayMs: 3000 });
        await openWaterCharges(page, server.url);
        await page.waitForTimeout(1000);
        await longTasks(page);
        await page.waitForFunction(
          (path) => performance.getEntriesByType('resource').some((e) => e.name.includes(path)),
          WARDS,
          T,
        );
        await page.waitForTimeout(1000);
        const reading = await longTasks(page);
        assert.ok(Math.max(0, ...reading) < 200, `reading tasks ${reading.join(', ')} ms`);
        const started = Date.now();
        await page.getByRole('button', { name: /^Ward/ }).first().click();
        await page.getByRole('option', { name: 'W0', exact: true }).waitFor(T);
        const opened = Date.now() - started;
        await page.waitForTimeout(300);
        const opening = await longTasks(page);
        assert.ok(opened < 1000, `opened in ${opened} ms`);
        assert.ok(Math.max(0, ...opening) < 200, `opening tasks ${opening.join(', ')} ms`);
        assert.ok((await page.getByRole('option').count()) < 200);

        await page.getByRole('option', { name: 'W3', exact: true }).click();
        await page.getByRole('button', { name: 'Ward: W3' }).waitFor(T);
      },
      async (page) => {
        await signedIn('9876543210')(page);
        await watchLongTasks(page);
      },
    ),
  );
});
