import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { HOME, T } from './roads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/** A control of the screen on top: the screens beneath stay in the page, hidden. */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * From the home screen's employee tab to a scanning screen: the scanner covers the screen at once,
 * so its heading is never seen and only the tile is tapped.
 */
async function openScanningScreen(page: Page, url: string, heading: string) {
  await page.goto(`${url}/HomeScreen`);
  await page.getByRole('tab', { name: 'EMPLOYEE' }).click({ timeout: 30000 });
  const tile = page.getByRole('button', { name: heading, exact: true }).filter({ visible: true });
  for (let i = 0; i < 20 && (await tile.count()) === 0; i += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await tile.first().click();
}

test('fuel issued against a scanned demand, then home again', async () => {
  await withApp(
    'fuel-issue',
    async ({ page, server }) => {
      await openScanningScreen(page, server.url, 'Fuel Issue');
      await page.getByLabel('Code', { exact: true }).fill('D100');
      await button(page, 'Scan').click();
      await page.getByLabel('Demand Qty.: 25.5', { exact: true }).waitFor(T);
      await page.getByText('Central Workshop Pump').filter({ visible: true }).first().waitFor(T);
      await button(page, 'Submit').click();
      await page.getByText('Fuel issue data entered successfully.', { exact: true }).waitFor(T);
      await button(page, 'OK').click();
      await page.getByRole('heading', { name: HOME }).filter({ visible: true }).waitFor(T);
      const issue = server.sim.control.requests.find((r) => r.path === '/vyxmobile/mobile.asmx/IssueFuel');
      assert.equal((JSON.parse(issue?.body ?? '{}') as Record<string, string>).issue_quantity, '25.5');
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
