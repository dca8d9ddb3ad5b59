import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { withApp } from './harness';
import { answerArrival, LONG, LONG_LISTS, scrollToEnd } from './longLists';

/** The numbers of the drawn rows, read from their names' ends. */
const drawnNumbers = async (rows: Locator) => (await rows.allInnerTexts()).map((t) => Number(/\d+$/.exec(t)?.[0]));

// How long the page's work on these lists takes is for the benchmark (`npm run bench`); here what
// holds on any machine: the page still answers while the list is read, only the rows near the
// screen are drawn, the list scrolls, and, where a jump to its end can show it, its last row is there.
for (const [name, list] of Object.entries(LONG_LISTS)) {
  test(`${list.title}: the page answers while it is read; drawn near the screen only, it scrolls to its last row`, async () => {
    await withApp(
      `long-${name}`,
      async ({ page, server }) => {
        server.sim.control.setOverride({ path: list.path, body: list.body, delayMs: list.delayMs });
        const arrived = answerArrival(page, list.path);
        await list.reach(page, server.url);
        await arrived;
        await list.useMeanwhile(page);
        await list.show(page);
        await list.rows(page, list.first).waitFor(LONG);
        assert.ok((await list.rows(page).count()) < 500, 'only the rows near the screen are drawn');

        const box = await list.rows(page, list.first).boundingBox();
        assert.ok(box);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
        for (let look = 0; look < 50 && !(await drawnNumbers(list.rows(page))).some((k) => k > 20); look += 1) {
          await page.waitForTimeout(200);
        }
        const scrolled = await drawnNumbers(list.rows(page));
        assert.ok(
          scrolled.some((k) => k > 20),
          `the wheel moved the list: rows ${scrolled.slice(0, 5).join(', ')}…`,
        );

        if (list.last) {
          // The whole answer was read: a jump to the end of the list draws its last row.
          const last = list.rows(page, list.last);
          for (let jump = 0; jump < 20 && !(await last.count()); jump += 1) {
            await scrollToEnd(list.rows(page).last());
            await page.waitForTimeout(200);
          }
          await last.waitFor(LONG);
          assert.ok((await list.rows(page).count()) < 500, 'rows left behind are no longer drawn');
        }
      },
      list.init,
    );
  });
}
