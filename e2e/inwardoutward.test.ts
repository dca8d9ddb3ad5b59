/*
 * Follows an employee through sending a document, through the screens when no user id is found,
 * and through the Gujarati captions of the receiving form. All roads enter by openEmployeeMenu and
 * tap mostly through the button helper, which leaves out the hidden screens beneath. The simulated
 * server serves two ends: its request log shows what the app asked for, and an override makes the
 * user id lookup come back empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, withApp } from './harness';
import { T } from './roads';
import { openEmployeeMenu } from './selfserviceRoads';
import { gu } from '../jest/texts';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';
import { KNOWN_VEHICLE } from '../sim/features/noParking';

/** A button of the screen on top: the screens beneath stay in the page, hidden. */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Counts how often the list of pending documents was loaded, which tells a list fetched anew from
 * one merely redrawn.
 */
const pendingRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path === '/vyxmobile/mobile.asmx/FMPGetSendPendingGrid');

test('a document sent to a colleague of its own department leaves the list', async () => {
  await withApp(
    'inwardoutward-send',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Inward Outward');
      await button(page, 'Send Document').click(T);
      await page.getByRole('heading', { name: 'Send Document' }).filter({ visible: true }).waitFor(T);
      await button(page, 'View Details DOC/2026/101').click(T);
      // Each picker's name holds its present value, so the same control is 'Send To User:
      // Employee' before the choice and 'Send To User: Ravi Shah' after it.
      await button(page, 'Send To Dept.: Select Department').click(T);
      await button(page, 'Accounts').click(T);
      await button(page, 'Send To User: Employee').click(T);
      await button(page, 'Ravi Shah').click(T);
      await button(page, 'Send To User: Ravi Shah').waitFor(T);
      await page.getByLabel('Remarks', { exact: true }).filter({ visible: true }).fill('Please check');
      // The baseline: the list has been loaded once, and choosing the receiver has not loaded it
      // again. After sending, the count must be 2.
      assert.equal(pendingRequests(server.sim.control.requests).length, 1);
      await button(page, 'Send Document').click();
      await page.getByText('File sent Successfully.', { exact: true }).waitFor(T);
      await button(page, 'OK').click();
      await button(page, 'View Details DOC/2026/102').waitFor(T);
      // The wait for document 102 comes first, because a count of zero would also be true of a
      // list not yet drawn.
      assert.equal(await button(page, 'View Details DOC/2026/101').count(), 0);
      assert.equal(pendingRequests(server.sim.control.requests).length, 2);
      const sent = server.sim.control.requests.find((r) => r.path === '/vyxmobile/mobile.asmx/FMPSendFile');
      // If nothing was sent, the fallback '{}' leaves each field undefined, so the failure shows
      // up in the comparisons below and not as a parse error.
      const body = JSON.parse(sent?.body ?? '{}') as Record<string, string>;
      // The ids belong to the names picked above, Accounts and Ravi Shah, and travel as strings.
      assert.equal(body.sendToDeptID, '5');
      assert.equal(body.sendToUserID, '31');
      assert.equal(body.remark, 'Please check');
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('without a user id the document hub closes on a tap, and the memo search opens nothing, with no message', async () => {
  await withApp(
    'inwardoutward-no-user',
    async ({ page, server }) => {
      // Set before the menu is opened, so that the lookup finds no user for this employee code.
      server.sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/GetUserIDByEMPCode', body: '[]' });
      await openEmployeeMenu(page, server.url, 'Inward Outward');
      await button(page, 'Send Document').click(T);
      await page.getByRole('heading', { name: 'Inward Outward' }).waitFor({ state: 'detached', ...T });
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor(T);

      await openEmployeeMenu(page, server.url, 'No Parking Memo');
      // Counts requests by method name, so the same helper serves both as a signal to wait for and
      // as proof that a list was not asked for.
      const asked = (method: string) =>
        server.sim.control.requests.filter((r) => r.path === `/vyxmobile/mobile.asmx/${method}`).length;
      await page.getByLabel('Enter Vechicle Number', { exact: true }).filter({ visible: true }).fill(KNOWN_VEHICLE);
      await button(page, 'Memo List').click();
      // Had the list opened over it, the search would be out of reach; it ends without the entry screen.
      await button(page, 'Search Vechicle Details').click();
      // Polls the log up to 300 times at 100 ms, about 30 s, for the first tap's search to get as
      // far as asking for the vehicle types; the second tap then needs the button to be still
      // within reach.
      for (let i = 0; i < 300 && asked('GetVehicleTypeDropDown') === 0; i += 1) await page.waitForTimeout(100);
      await button(page, 'Search Vechicle Details').click();
      assert.equal(asked('GetParkingMemoList'), 0);
      assert.equal(await page.getByRole('button', { name: 'OK', exact: true }).count(), 0);
      // Without the visible filter this covers the whole page, so an entry screen lying hidden
      // beneath would be found too.
      assert.equal(await page.getByLabel(`Vechicle Number: ${KNOWN_VEHICLE}`).count(), 0);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test("in Gujarati: the hub's cards and the form's captions", async () => {
  await withApp(
    'inwardoutward-gu',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'આવક જાવક', 'કર્મચારી');
      await button(page, gu.send_document).waitFor(T);
      await button(page, gu.receive_document).click();
      await button(page, `${gu.view_details} DOC/2026/201`).click(T);
      // The caption is matched from its start up to ': ', so the sender's caption cannot be
      // satisfied by a longer one that merely begins with it. Dots are escaped to stand for
      // themselves and not for any character.
      for (const key of ['file_no', 'sender', 'sender_user', 'receiver', 'receiver_user'] as const) {
        await page
          .getByLabel(new RegExp(`^${gu[key].replace(/[.]/g, '\\.')}: `))
          .filter({ visible: true })
          .first()
          .waitFor(T);
      }
      await page.getByText(gu.received_date, { exact: true }).filter({ visible: true }).waitFor(T);
      await page.getByText(gu.received_time, { exact: true }).filter({ visible: true }).waitFor(T);
      // Only waited for, not tapped, so the document stays as it was.
      await button(page, gu.reject).waitFor(T);
    },
    async (page) => {
      await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE)(page);
      await inLanguage('gu')(page);
    },
  );
});
