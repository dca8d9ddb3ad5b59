// Lists of 100,000 rows the servers may send, and the road to each: the browser tests check that
// the page goes on answering while each is read, that only rows near the screen are drawn, that
// the list scrolls and, where a jump can show it, that its last row is there; the benchmark times
// the page's work on them against the floor.
import type { Locator, Page } from 'playwright-core';
import { signedIn } from './harness';
import { chooseEntry, openTile, T } from './roads';

export const ROWS = 100_000;
const EMPLOYEE = '9999900001';
const CITIZEN = '9876543210';
/** A route of the city buses, as the route list and, once chosen, its box name it. */
const ROUTE = '101 - સયાજીગંજ - માંજલપુર';
const ROUTE_NAME = 'સયાજીગંજ - માંજલપુર';
// A 1×1 PNG, as the menu service sends its pictures.
const ICON = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/** Reading 100,000 rows on a busy machine can take a while. */
export const LONG = { timeout: 120000 };

export interface LongList {
  /** What the test names the list by. */
  title: string;
  /** The address that answers with the long list, its answer, and how late it comes: late enough
   * for the work of opening its screen to be over. */
  path: string;
  body: string;
  delayMs: number;
  /** What the browser holds before the app starts. */
  init(page: Page): Promise<void>;
  /** From the start address to the request of the long list. */
  reach(page: Page, url: string): Promise<void>;
  /** A control used while the list is read, and its effect awaited. */
  useMeanwhile(page: Page): Promise<void>;
  /** Brings the list on screen once read, where it does not come by itself. */
  show(page: Page): Promise<void>;
  /** The drawn rows, or the one of that name. */
  rows(page: Page, name?: string): Locator;
  first: string;
  /**
   * The last row, where the rows have a height known ahead, so that a jump to the end of the list
   * draws it; lists that measure their rows as drawn grow a few rows per jump and are not jumped.
   */
  last?: string;
}

const n = (i: number) => i + 1;

export const LONG_LISTS: Record<'menu' | 'owners' | 'stops' | 'wards', LongList> = {
  menu: {
    title: 'a menu of 100,000 items',
    path: '/vyxmobile/menu.asmx/checkEmp',
    body:
      JSON.stringify(
        Array.from({ length: ROWS }, (_v, i) => ({
          fld_group: 'HR',
          Heading: `Item ${n(i)}`,
          HeadingGuj: `વિષય ${n(i)}`,
          Link: 'leave_balance',
          fld_image_icon: ICON,
        })),
      ) + '{"d":null}',
    // The home screen's own start is longer than the other screens'.
    delayMs: 6000,
    init: signedIn(EMPLOYEE, 'E1001'),
    async reach(page, url) {
      await page.goto(`${url}/HomeScreen`);
      await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor(T);
    },
    async useMeanwhile(page) {
      await page.getByRole('button', { name: 'Open menu' }).click(T);
      await page.getByRole('button', { name: 'About Us' }).waitFor(T);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'About Us' }).waitFor({ state: 'detached', ...T });
    },
    async show(page) {
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click(LONG);
    },
    rows: (page, name) => page.getByRole('button', name ? { name, exact: true } : { name: /^Item \d+$/ }),
    first: 'Item 1',
    last: `Item ${ROWS}`,
  },
  owners: {
    title: 'an owner list of 100,000 properties',
    path: '/mobileweb/getpropsearch.php',
    body: JSON.stringify(
      Array.from({ length: ROWS }, (_v, i) => ({
        Property_No: String(101000000000 + i),
        Owner: `PATEL ${n(i)}`,
        Address: `${n(i)}, Station Road, Sorvik`,
      })),
    ),
    delayMs: 3000,
    init: signedIn(EMPLOYEE),
    async reach(page, url) {
      await openTile(page, url, 'Property Tax');
      await chooseEntry(page, 'Ward', '1');
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
    },
    async useMeanwhile(page) {
      // The result screen has only its Back to offer before the rows come: the keyboard reaches it.
      await page.keyboard.press('Tab');
      await page.locator(':focus[aria-label="Back"]').waitFor(T);
    },
    async show() {},
    rows: (page, name) => (name ? page.getByText(name, { exact: true }) : page.getByText(/^PATEL \d+$/)),
    first: 'PATEL 1',
  },
  stops: {
    title: 'a route of 100,000 stops',
    path: '/vyxmobile/mobile.asmx/GetBusStops',
    body:
      JSON.stringify(
        Array.from({ length: ROWS }, (_v, i) => ({
          fld_stage_no: String(n(i)),
          fld_stop_id: String(1000 + i),
          fld_stage_name: `Stop ${n(i)}`,
        })),
      ) + '{"d":null}',
    delayMs: 3000,
    init: signedIn(CITIZEN),
    async reach(page, url) {
      await openTile(page, url, 'Citybus Info.');
      await page.getByRole('button', { name: 'Routes', exact: true }).click();
      await page.getByRole('button', { name: 'Select Route', exact: true }).click(T);
      await page.getByRole('button', { name: 'Search', exact: true }).last().click();
      await page.getByLabel('Search...').fill('10');
      await page.getByRole('button', { name: ROUTE, exact: true }).click(T);
    },
    async useMeanwhile(page) {
      // The route list opens over the stops being read, and Back returns to them.
      await page.getByRole('button', { name: ROUTE_NAME, exact: true }).click(T);
      await page.getByRole('heading', { name: 'Search', exact: true }).waitFor(T);
      await page.getByRole('button', { name: 'Back', exact: true }).last().click(T);
      await page.getByRole('heading', { name: 'Search', exact: true }).waitFor({ state: 'detached', ...T });
    },
    async show() {},
    rows: (page, name) => (name ? page.getByText(name, { exact: true }) : page.getByText(/^Stop \d+$/)),
    first: 'Stop 1',
  },
  wards: {
    title: 'a list of 100,000 wards',
    path: '/mobileweb/getward.php',
    body: JSON.stringify(Array.from({ length: ROWS }, (_v, i) => ({ Ward_no: `W${i}` }))),
    delayMs: 3000,
    init: signedIn(CITIZEN),
    async reach(page, url) {
      await page.goto(`${url}/HomeScreen`);
      await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor(T);
      await page.getByRole('button', { name: 'Water Charges', exact: true }).click();
      await page.getByRole('heading', { name: 'Water Charges' }).waitFor(T);
    },
    async useMeanwhile(page) {
      const field = page.getByLabel('Connection No.', { exact: true });
      await field.fill('123456789', T);
      if ((await field.inputValue()) !== '123456789') throw new Error('the connection field lost what was typed');
    },
    async show(page) {
      await page.getByRole('button', { name: /^Ward/ }).first().click(LONG);
    },
    rows: (page, name) => page.getByRole('option', name ? { name, exact: true } : { name: /^W\d+$/ }),
    first: 'W0',
    last: `W${ROWS - 1}`,
  },
};

/** Resolves once the long list's answer has fully arrived; to be called before its request is made. */
export function answerArrival(page: Page, path: string): Promise<void> {
  return page
    .waitForResponse((r) => new URL(r.url()).pathname === path, LONG)
    .then((response) => response.finished())
    .then(() => undefined);
}

/** Scrolls the list holding the row to its end, as far as its rows are drawn. */
export async function scrollToEnd(row: Locator): Promise<void> {
  await row.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) {
      const { overflowY } = getComputedStyle(box);
      if (box.scrollHeight > box.clientHeight && (overflowY === 'auto' || overflowY === 'scroll')) {
        box.scrollTop = box.scrollHeight;
        return;
      }
    }
  });
}
