import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { withApp } from './harness';

const CITIZEN = '9876543210';
const EMPLOYEE = '9999900001';

/** A signed-in user, as the one-time password step leaves the browser's storage. */
function signedIn(mobile: string, code?: string) {
  return async (page: Page) => {
    await page.addInitScript(
      // No helper functions in here: the script runs in the page as written.
      ([m, c]) => {
        window.localStorage.setItem('pref_MOBILE_NO', JSON.stringify({ t: 'text', v: m }));
        window.localStorage.setItem('pref_SET_REGISTERED_USER', JSON.stringify({ t: 'bool', v: true }));
        window.localStorage.setItem('pref_SET_REGISTERED_USER_NAME', JSON.stringify({ t: 'text', v: 'Asha Patel' }));
        window.localStorage.setItem('secure:pref_SET_TOKEN', 'tok-e2e');
        if (c) window.localStorage.setItem('pref_EMP_CODE', JSON.stringify({ t: 'text', v: c }));
      },
      [mobile, code ?? ''],
    );
  };
}

const TILES = [
  'Property Tax',
  'Profession Tax',
  'Water Charges',
  'Certificate',
  'Shop Establishment',
  'Complaint',
  'Hall Booking',
  'Tender',
  'Recruitment',
  'Sports Membership',
  'Information',
  'Citybus Info.',
];

test('a citizen sees the twelve tiles without tabs; a tile opens its screen', async () => {
  await withApp(
    'home-citizen',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('heading', { name: 'Sorvik Municipal Corporation' }).waitFor({ timeout: 30000 });
      for (const label of TILES) await page.getByRole('button', { name: label, exact: true }).waitFor();
      // The menu answer has come back empty: still no tabs.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('tab').count(), 0);
      assert.equal(await page.getByText('Network error', { exact: false }).count(), 0);
      await page.getByRole('button', { name: 'Water Charges', exact: true }).click();
      await page.getByRole('heading', { name: 'Water Charges' }).waitFor();
      assert.match(page.url(), /\/WaterCharges(\?|$)/);
    },
    signedIn(CITIZEN),
  );
});

test('an employee gets the employee tab; a menu tile opens its screen with the heading as title', async () => {
  await withApp(
    'home-employee',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor({ timeout: 30000 });
      // The citizen tiles moved into the first tab still end their growth at full size.
      const tile = page.getByRole('button', { name: 'Property Tax', exact: true });
      await page.waitForTimeout(1500);
      const box = await tile.boundingBox();
      assert.ok(box && box.width > 100, `tile drawn at ${JSON.stringify(box)}`);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click();
      await page.getByRole('button', { name: 'Leave Balance', exact: true }).click();
      await page.getByRole('heading', { name: 'Leave Balance' }).waitFor();
      assert.match(page.url(), /\/LeaveBalance/);
    },
    signedIn(EMPLOYEE, 'E1001'),
  );
});

test("the drawer's language toggle switches the texts and is kept for the next start", async () => {
  await withApp(
    'home-language',
    async ({ page, server }) => {
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('button', { name: 'Open menu' }).click({ timeout: 30000 });
      await page.getByText('Asha Patel').waitFor();
      await page.getByRole('button', { name: 'Change Language' }).click();
      await page.getByRole('heading', { name: 'સોરવિક મહાનગરપાલિકા' }).waitFor();
      await page.getByRole('button', { name: 'ભાષા બદલો' }).waitFor();
      // A tap beside the panel closes it.
      await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 400, y: 450 } });
      await page.getByRole('button', { name: 'મિલકત વેરો', exact: true }).waitFor();
      await page.reload();
      await page.getByRole('heading', { name: 'સોરવિક મહાનગરપાલિકા' }).waitFor({ timeout: 30000 });
    },
    signedIn(CITIZEN),
  );
});
