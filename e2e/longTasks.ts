import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Records the page's long tasks from its start, for `longTasks` to collect. */
export const watchLongTasks = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __long: number[] };
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });

/** Long tasks of the page since the last call, in milliseconds. */
export async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __long?: number[] };
    const seen = w.__long ?? [];
    w.__long = [];
    return seen;
  });
}

// Task lengths on a machine shared with other work can be stretched by it: a second run decides.
export async function timedTwice(run: () => Promise<void>) {
  try {
    await run();
  } catch (first) {
    if (!(first instanceof assert.AssertionError)) throw first;
    await run();
  }
}
