/*
 * Drives the home screen in Chromium against the simulated servers, with a new server and browser
 * for each test. A test gives withApp a road and a signedIn setup; the setup registers storage
 * scripts before the road's first goto, so the app already starts signed in. TILES feeds both the
 * check that the tiles are present and the round trips through openAndReturn, which ends on the
 * home screen so that calls can follow one another. Counts, boxes and attributes are read at once
 * without retrying, so a wait for something visible, or a short pause, comes first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';

/**
 * Passed to signedIn without an employee code, so pref_EMP_CODE is not stored; the employee tests
 * pass EMPLOYEE together with 'E1001'.
 */
const CITIZEN = '9876543210';
const EMPLOYEE = '9999900001';

/** The twelve tiles in grid order: label, the title of the screen it opens, and that screen's address. */
const TILES: readonly (readonly [label: string, title: string, path: string])[] = [
  ['Property Tax', 'Property Tax', 'PropertyTax'],
  ['Profession Tax', 'Profession Tax', 'ProfessionTax'],
  ['Water Charges', 'Water Charges', 'WaterCharges'],
  ['Certificate', 'Certificate', 'Certificate'],
  ['Shop Establishment', 'Shop Establishment', 'ShopEstablishment'],
  ['Complaint', 'Complaint', 'Complaint'],
  ['Hall Booking', 'Hall Booking', 'HallBookingWebView'],
  ['Tender', 'Tender', 'Tender'],
  ['Recruitment', 'Recruitment', 'Recruitment'],
  ['Sports Membership', 'Sports Membership', 'SportsMembership'],
  ['Information', 'Information', 'Information'],
  ['Citybus Info.', 'Citybus Info.', 'CityBusInfo'],
];

const HOME_EN = 'Sorvik Municipal Corporation';
const HOME_GU = 'સોરવિક મહાનગરપાલિકા';

/**
 * Leaves out the origin, which differs between runs because the server takes a free port, and the
 * query.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Taps a tile, checks the screen it opens, and comes back to the home screen with its back arrow. */
async function openAndReturn(page: Page, label: string, title: string, path: string, home: string, back = 'Back') {
  // Without exact, a role name matches any part of a name and ignores case, so a second button
  // containing the label would make the tap ambiguous.
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  // Read only after the heading is there, since this assertion does not retry. The address is not
  // always the label without spaces: 'Hall Booking' must give '/HallBookingWebView'.
  assert.equal(pathOf(page), `/${path}`, `${label} opened ${page.url()}`);
  // The arrow is found by its accessible name, which follows the app's language; on a Gujarati
  // screen the caller has to pass 'પાછા'.
  await page.getByRole('button', { name: back, exact: true }).click();
  await page.getByRole('heading', { name: home, exact: true }).waitFor();
  await page.getByRole('button', { name: label, exact: true }).waitFor();
  assert.equal(pathOf(page), '/HomeScreen', `back from ${label} went to ${page.url()}`);
}

test('a citizen sees the twelve tiles without tabs; every tile opens its screen and comes back', async () => {
  await withApp(
    'home-citizen',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('heading', { name: HOME_EN }).waitFor({ timeout: 30000 });
      for (const [label] of TILES) await page.getByRole('button', { name: label, exact: true }).waitFor();
      // The menu answer has come back empty: still no tabs.
      await page.waitForTimeout(500);
      // count() answers immediately, so without the pause above a tab drawn a moment later would
      // go unnoticed.
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.equal(await page.getByText('Network error', { exact: false }).count(), 0);
      for (const [label, title, path] of TILES) await openAndReturn(page, label, title, path, HOME_EN);
      // Repeated after twelve round trips, because coming back to the home screen must not bring
      // tabs either.
      assert.equal(await page.getByRole('tab').count(), 0);
    },
    signedIn(CITIZEN),
  );
});

test('an employee gets both tabs; a menu tile opens its screen with the heading as title; back, the employee tab is still selected', async () => {
  await withApp(
    'home-employee',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor({ timeout: 30000 });
      // allTextContents does not wait; the wait for the EMPLOYEE tab above makes sure the tabs are
      // drawn, and the comparison also fixes their order.
      assert.deepEqual(await page.getByRole('tab').allTextContents(), ['GENERAL', 'EMPLOYEE']);
      // The citizen tiles moved into the first tab still end their growth at full size.
      const tile = page.getByRole('button', { name: 'Property Tax', exact: true });
      // Gives the growth time to end; measured earlier, the box could still be that of a
      // half-grown tile.
      await page.waitForTimeout(1500);
      const box = await tile.boundingBox();
      // boundingBox gives null for a tile that is not visible, so that is ruled out before the
      // width, in CSS pixels on a 412-wide page, is compared.
      assert.ok(box && box.width > 100, `tile drawn at ${JSON.stringify(box)}`);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click();
      await page.getByRole('button', { name: 'Leave Balance', exact: true }).click();
      await page.getByRole('heading', { name: 'Leave Balance' }).waitFor();
      assert.match(page.url(), /\/LeaveBalance/);
      // Back on the home screen the employee tab is still the one selected and shown, and its tiles
      // are found by their names without tapping the tab again.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Leave Balance', exact: true }).click({ timeout: 5000 });
      await page.getByRole('heading', { name: 'Leave Balance' }).waitFor();
      // A second round trip, so that the selection is shown to survive more than one return.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Leave Balance', exact: true }).waitFor({ timeout: 5000 });
      assert.equal(await page.getByRole('tab', { name: 'EMPLOYEE' }).getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByRole('tab', { name: 'GENERAL' }).getAttribute('aria-selected'), 'false');
    },
    signedIn(EMPLOYEE, 'E1001'),
  );
});

test("the drawer's language toggle turns the drawer, the home screen and the screens it opens into Gujarati and back", async () => {
  await withApp(
    'home-language',
    async ({ page, server }) => {
      // The menu names are in two languages because the drawer is redrawn between them: openMenu
      // is read before the switch, closeMenu after it. Going to Gujarati, the pair is 'Open menu'
      // and 'મેનુ બંધ કરો'. The closing click's position counts from the button's own top left
      // corner; x 400 lies near the right edge of the 412-wide page.
      const toggle = async (from: string, to: string, home: string, [openMenu, closeMenu]: [string, string]) => {
        await page.getByRole('button', { name: openMenu }).click({ timeout: 30000 });
        await page.getByRole('button', { name: from }).click();
        // The drawer stays open, redrawn, and the home screen under it is redrawn too.
        await page.getByRole('button', { name: to }).waitFor();
        // A tap beside the panel closes it; the home screen, out of the accessibility tree while the
        // drawer is open, is back.
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: closeMenu })
          .click({ position: { x: 400, y: 450 } });
        await page.getByRole('heading', { name: home, exact: true }).waitFor();
      };
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('heading', { name: HOME_EN, exact: true }).waitFor({ timeout: 30000 });

      await toggle('Change Language', 'ભાષા બદલો', HOME_GU, ['Open menu', 'મેનુ બંધ કરો']);
      await page.getByRole('button', { name: 'મિલકત વેરો', exact: true }).waitFor();
      // Checked after the Gujarati tile has appeared; before that, the English one could still be
      // on screen.
      assert.equal(await page.getByRole('button', { name: 'Property Tax', exact: true }).count(), 0);
      await openAndReturn(page, 'પાણી ચાર્જ', 'પાણી ચાર્જ', 'WaterCharges', HOME_GU, 'પાછા');

      // The choice is kept for the next start.
      await page.reload();
      // The sign-in scripts run again on every load, this reload included, but they do not write
      // pref_LANGUAGE and so leave the toggle's choice alone.
      await page.getByRole('heading', { name: HOME_GU, exact: true }).waitFor({ timeout: 30000 });

      await toggle('ભાષા બદલો', 'Change Language', HOME_EN, ['મેનુ ખોલો', 'Close menu']);
      await page.getByRole('button', { name: 'Property Tax', exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: 'મિલકત વેરો', exact: true }).count(), 0);
      await openAndReturn(page, 'Water Charges', 'Water Charges', 'WaterCharges', HOME_EN);
    },
    signedIn(CITIZEN),
  );
});

test('while the menu is asked for, the overlay covers the app bar too: the drawer does not open', async () => {
  await withApp(
    'home-overlay',
    async ({ page, server }) => {
      // Has to be set before the page is opened, so that the menu request meets the 4 s delay and
      // the overlay stays up long enough to be tapped.
      server.sim.control.setOverride({ path: '/vyxmobile/menu.asmx/checkEmp', delayMs: 4000 });
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByTestId('loading-overlay').waitFor({ timeout: 30000 });
      const box = await page.getByRole('button', { name: 'Open menu' }).boundingBox();
      assert.ok(box);
      // A raw mouse click at the button's centre lands on whatever is on top. A locator click
      // would wait until the overlay stopped covering the button and then open the drawer, proving
      // nothing.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(300);
      // isVisible does not wait, hence the 300 ms given to a drawer that might be opening. It is
      // also false when the drawer is not in the page at all.
      assert.equal(await page.getByTestId('home-drawer').isVisible(), false);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15000 });
      // The same button now opens the drawer, which shows that the overlay was what stopped the
      // earlier tap.
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByTestId('home-drawer').waitFor();
    },
    signedIn(EMPLOYEE, 'E1001'),
  );
});
