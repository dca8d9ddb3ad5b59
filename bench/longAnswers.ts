// The figures of answers of 100,000 rows: the page's longest task while it reads and draws them,
// and the ward drop-down's opening, each against the floor reading the same answer with JSON.parse.
import type { Browser, Page } from 'playwright-core';
import { mark, open, T, watch, type Kind, type Opened, type Sample } from './page';
import { answerArrival, LONG_LISTS, type LongList } from '../e2e/longLists';
import type { StartedServer } from '../sim/server';

// The page's long tasks (over 50 ms of the main thread at a stretch), from its start.
const LONG_TASKS = `
  window.__long = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.__long.push(e.duration); });
  }).observe({ type: 'longtask', buffered: true });
`;

/** The longest task of the page since the last call, in milliseconds (0 when none was long). */
async function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { __long: number[] };
    const longest = Math.max(0, ...w.__long);
    w.__long = [];
    return longest;
  });
}

/**
 * Opens the page where its long answer is about to come: the app by the list's own road, the
 * floor at its start with the answer's address, which it reads at once with JSON.parse.
 */
async function reachLongList(
  kind: Kind,
  browser: Browser,
  server: StartedServer,
  list: LongList,
  floorOpens: 'home' | 'list',
): Promise<Opened & { early: boolean }> {
  const s = await open(browser, async (page) => {
    await page.addInitScript(LONG_TASKS);
    if (kind === 'app') await list.init(page);
  });
  server.sim.control.setOverride({ path: list.path, body: list.body, delayMs: list.delayMs });
  let early = false;
  const arrived = answerArrival(s.page, list.path).then(() => void (early = true));
  if (kind === 'app') await list.reach(s.page, server.url);
  else {
    const query = new URLSearchParams({ answer: list.path, ...(floorOpens === 'list' ? { open: 'list' } : {}) });
    await s.page.goto(`${server.url}/?${query}`);
    await s.page.getByTestId('floor-text').waitFor(T);
  }
  // What the start itself did is not the answer's.
  await s.page.waitForTimeout(1000);
  await longestTask(s.page);
  // An answer already in (a very slow start) was partly read before the tasks were counted: the
  // pair then gives no figure rather than a short one.
  const tooEarly = early;
  await arrived;
  return { ...s, early: tooEarly };
}

/** The longest task from just before a long answer arrives until its list is drawn and scrolled. */
export function longListTask(key: string, list: LongList) {
  return async (kind: Kind, browser: Browser, server: StartedServer): Promise<Sample> => {
    const s = await reachLongList(kind, browser, server, list, 'home');
    const { page } = s;
    try {
      const first =
        kind === 'app' ? list.rows(page, list.first) : page.getByRole('button', { name: 'Row 0', exact: true });
      if (kind === 'app') await list.show(page);
      await first.waitFor(T);
      const box = await first.boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
      const longest = await longestTask(page);
      return { [key]: s.early ? Number.NaN : longest };
    } finally {
      server.sim.control.reset();
      await s.close();
    }
  };
}

/**
 * The ward list of 100,000 wards: the longest task while it is read (the drop-down closed), then
 * from the tap on the drop-down to its first entry, and the longest task of that opening.
 */
export async function longWards(kind: Kind, browser: Browser, server: StartedServer): Promise<Sample> {
  const list = LONG_LISTS.wards;
  const s = await reachLongList(kind, browser, server, list, 'list');
  const { page } = s;
  try {
    // The list is read in slices after it arrives.
    await page.waitForTimeout(3000);
    const read = await longestTask(page);
    const wardsRead = s.early ? Number.NaN : read;
    if (kind === 'app') {
      await watch(page, { first: { sel: '[role="option"]' } });
      await list.show(page);
    } else {
      await watch(page, { first: { sel: '[role="button"]', label: 'Row 0' } });
      await page.getByTestId('floor-open').click(T);
    }
    const first = await mark(page, 'first');
    const tap = await mark(page, 'tap');
    await page.waitForTimeout(300);
    return { wardsRead, wardsOpen: first - tap, wardsOpenTask: await longestTask(page) };
  } finally {
    server.sim.control.reset();
    await s.close();
  }
}
