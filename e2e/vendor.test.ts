/*
 * Takes a signed-in employee through a vendor transfer, from the search by registration number to
 * the saved message and back to an empty search. The screen on top is addressed through visible
 * elements, since hidden screens remain in the page. The last step reads the recorded request to
 * check that the choices made by name were sent as ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signedIn, withApp } from './harness';
import { T } from './roads';
import { openEmployeeMenu } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/** A control of the screen on top: the screens beneath stay in the page, hidden. */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

test('a vendor found by number is moved to a zone and business type; back at the search the field is empty', async () => {
  await withApp(
    'vendor-transfer',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Street Vendor Transfer');
      await page.getByLabel('Vendor Category: Fixed Place (Ward)', { exact: true }).waitFor(T);
      // A locator is looked up again at each use, so this one constant serves both for filling the
      // field and for reading it after the return.
      const field = page.getByLabel('Registration No.', { exact: true }).filter({ visible: true });
      await field.fill('1001');
      await button(page, 'Submit').click();
      await page.getByLabel('Name: Ramesh Solanki', { exact: true }).filter({ visible: true }).waitFor(T);
      // Before a choice the label repeats the field's own name; afterwards the part behind the
      // colon is the chosen entry.
      await button(page, 'Hawker Zone: Hawker Zone').click();
      await button(page, 'Station Road').click(T);
      await button(page, 'Business Type: Business Type').click(T);
      await button(page, 'ચા નાસ્તો').click(T);
      await button(page, 'Business Type: ચા નાસ્તો').waitFor(T);
      await button(page, 'Submit').click();
      await page.getByText('Transfer saved successfully', { exact: true }).waitFor(T);
      await button(page, 'OK').click();
      await page
        .getByLabel('Vendor Category: Fixed Place (Ward)', { exact: true })
        .filter({ visible: true })
        .waitFor(T);
      assert.equal(await field.inputValue(), '');
      const save = server.sim.control.requests.find((r) => r.path === '/vyxmobile/mobile.asmx/SaveVendorTransfer');
      // If nothing was saved, the body becomes an empty object and the id checks below fail on
      // undefined. Station Road must arrive as 11 and the chosen business as 22.
      const body = JSON.parse(save?.body ?? '{}') as Record<string, unknown>;
      assert.equal(body.zoneid, '11');
      assert.equal(body.businessid, '22');
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
