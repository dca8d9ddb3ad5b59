/*
 * Opens a city bus route whose stop list is overridden with 100,000 rows, then measures the page's
 * long tasks while the answer is read, drawn and scrolled. The observer is installed before the
 * app loads, its record is emptied once the screen's opening work is over, and the second
 * collection covers only what came after. A run that fails an assertion is repeated once from the
 * start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn, withApp } from './harness';
import { longTasks, timedTwice, watchLongTasks } from './longTasks';
import { openTile, T } from './roads';

const ROWS = 100_000;
/** Longest single piece of work the page may do while a long answer is read and drawn. */
const LONGEST_TASK_MS = 200;
const STOPS = '/vyxmobile/mobile.asmx/GetBusStops';

test('a route of 100,000 stops: the page stays responsive while they are read, and the list scrolls', async () => {
  await timedTwice(() =>
    withApp(
      'long-bus-stops',
      async ({ page, server }) => {
        const stops = Array.from({ length: ROWS }, (_v, i) => ({
          fld_stage_no: String(i + 1),
          fld_stop_id: String(1000 + i),
          fld_stage_name: `Stop ${i + 1}`,
        }));
        // The answer comes late, so the work of opening the route is over before it is read.
        server.sim.control.setOverride({ path: STOPS, body: JSON.stringify(stops) + '{"d":null}', delayMs: 3000 });
        await openTile(page, server.url, 'Citybus Info.');
        await page.getByRole('button', { name: 'Routes', exact: true }).click();
        await page.getByRole('button', { name: 'Select Route', exact: true }).click(T);
        await page.getByRole('button', { name: 'Search', exact: true }).last().click();
        await page.getByLabel('Search...').fill('10');
        await page.getByRole('button', { name: '101 - સયાજીગંજ - માંજલપુર', exact: true }).click(T);
        await page.waitForTimeout(1500);
        // Empties the record and drops what it held, so the work of opening the screen does not
        // count. The 1500 ms wait before it is half the 3000 ms the answer is held back, which
        // puts this between the two.
        await longTasks(page);

        await page.getByText('Stop 1', { exact: true }).waitFor({ timeout: 60000 });
        await page.mouse.move(200, 500);
        for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
        await page
          .getByText(/^Stop \d+$/)
          .first()
          .waitFor(T);
        // The observer gets its entries after the tasks have ended; without this pause the last
        // scrolling work could be missed.
        await page.waitForTimeout(300);
        const tasks = await longTasks(page);
        // One task over the limit is enough to fail: 120 and 210 give 210, while an empty list
        // gives 0.
        assert.ok(Math.max(0, ...tasks) <= LONGEST_TASK_MS, `long tasks: ${tasks.join(', ')} ms`);
        // Only the rows near the screen are drawn.
        assert.ok((await page.getByText(/^Stop \d+$/).count()) < 500);
      },
      async (page) => {
        await signedIn('9876543210')(page);
        await watchLongTasks(page);
      },
    ),
  );
});
