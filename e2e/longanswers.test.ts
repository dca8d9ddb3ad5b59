import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { chooseEntry, openTile, T } from './roads';

const EMPLOYEE = '9999900001';
const ROWS = 100_000;
/** Longest single piece of work the page may do while a long answer is read and drawn. */
const LONGEST_TASK_MS = 200;
// A 1×1 PNG, as the menu service sends its pictures.
const ICON = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** Collects the page's long tasks from the moment it is called. */
async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
  });
}

const longTasks = (page: Page) => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);

test('a menu of 100,000 items: the page stays responsive while it is read, and the grid scrolls', async () => {
  await withApp(
    'long-menu',
    async ({ page, server }) => {
      const items = Array.from({ length: ROWS }, (_, i) => ({
        fld_group: 'HR',
        Heading: `Item ${i + 1}`,
        HeadingGuj: `વિષય ${i + 1}`,
        Link: 'leave_balance',
        fld_image_icon: ICON,
      }));
      server.sim.control.setOverride({
        path: '/vyxmobile/menu.asmx/checkEmp',
        body: JSON.stringify(items) + '{"d":null}',
        // Long enough for the home screen's own start to be over before the answer comes.
        delayMs: 6000,
      });
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor({ timeout: 30000 });
      await page.waitForTimeout(2500);
      assert.equal(await page.getByRole('tab').count(), 0, 'the menu came too early to be measured');
      await watchLongTasks(page);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor({ timeout: 60000 });
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click();
      await page.getByRole('button', { name: 'Item 1', exact: true }).waitFor();
      await page.mouse.move(200, 500);
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
      await page
        .getByRole('button', { name: /^Item \d+$/ })
        .first()
        .waitFor();
      const tasks = await longTasks(page);
      assert.ok(Math.max(0, ...tasks) <= LONGEST_TASK_MS, `long tasks: ${tasks.join(', ')} ms`);
      // Only the rows near the screen are drawn.
      assert.ok((await page.getByRole('button', { name: /^Item \d+$/ }).count()) < 500);
    },
    signedIn(EMPLOYEE, 'E1001'),
  );
});

test('an owner list of 100,000 properties: the page stays responsive while it is read, and the list scrolls', async () => {
  await withApp(
    'long-owner-list',
    async ({ page, server }) => {
      const rows = Array.from({ length: ROWS }, (_, i) => ({
        Property_No: String(101000000000 + i),
        Owner: `PATEL ${i + 1}`,
        Address: `${i + 1}, Station Road, Sorvik`,
      }));
      server.sim.control.setOverride({
        path: '/mobileweb/getpropsearch.php',
        body: JSON.stringify(rows),
        delayMs: 3000,
      });
      await openTile(page, server.url, 'Property Tax');
      await chooseEntry(page, 'Ward', '1');
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      await page.waitForTimeout(1500);
      await watchLongTasks(page);
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByText('PATEL 1', { exact: true }).waitFor({ timeout: 60000 });
      await page.mouse.move(200, 500);
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
      await page
        .getByText(/^PATEL \d+$/)
        .first()
        .waitFor(T);
      const tasks = await longTasks(page);
      assert.ok(Math.max(0, ...tasks) <= LONGEST_TASK_MS, `long tasks: ${tasks.join(', ')} ms`);
      assert.ok((await page.getByText(/^PATEL \d+$/).count()) < 500);
    },
    signedIn(EMPLOYEE),
  );
});
