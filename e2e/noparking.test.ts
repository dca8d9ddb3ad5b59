/*
 * Takes a no-parking memo from the employee menu to its downloaded receipt: a vehicle is looked
 * up, two photos are attached, the type and road are chosen, and the memo is submitted and then
 * found in the list. The request body recorded by the simulated server ties the two halves
 * together, since its date supplies both the receipt number's prefix and the name of the PDF. The
 * submission therefore has to be read before the list is searched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pdfDownloaded, signedIn, withApp } from './harness';
import { chooseEntry, T } from './roads';
import { label, openEmployeeMenu } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';
import { KNOWN_VEHICLE } from '../sim/features/noParking';

/** A tiny JPEG, the file the browser's camera chooser is given. */
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

/**
 * A string must match the whole name, while a RegExp brings its own anchors. The visible filter
 * leaves out buttons of screens that stay in the page hidden beneath the current one.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** A one-pixel PNG: a photo need not be a JPEG, and goes in its own format. */
const PNG_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function takePhoto(page: Page, area: string, file = { name: 'car.jpg', mimeType: 'image/jpeg', buffer: PHOTO }) {
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed and the wait would time out.
  const chooser = page.waitForEvent('filechooser', T);
  await button(page, area).click();
  await (await chooser).setFiles(file);
}

test('an employee issues a no-parking memo with two photos and downloads its receipt from the memo list', async () => {
  await withApp(
    'noparking',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'No Parking Memo');
      await label(page, 'Enter Vechicle Number').fill(KNOWN_VEHICLE);
      await button(page, 'Search Vechicle Details').click();
      await label(page, `Vechicle Number: ${KNOWN_VEHICLE}`).waitFor(T);
      await label(page, 'Make Model: MARUTI - SWIFT').waitFor();

      await takePhoto(page, 'Capture Image 1');
      await takePhoto(page, 'Capture Image 2', { name: 'plate.png', mimeType: 'image/png', buffer: PNG_PHOTO });
      // Index 1 is the second photo, so the form goes on only when both are shown.
      await page.getByTestId('memo-photo').nth(1).waitFor(T);
      await chooseEntry(page, 'Select Vehicle Type', 'Four Wheeler');
      await chooseEntry(page, 'Select Road', 'Ring Road');
      await button(page, 'Submit').click();

      const message = page.getByText(/^Memo generated successfully\. No\.: \d+$/);
      await message.waitFor(T);
      // If no memo was sent, the fallback parses to an empty object and the vehicle number check
      // below fails, rather than JSON.parse throwing.
      const sent = JSON.parse(
        server.sim.control.requests.find((r) => r.path === '/vyxmobile/mobile.asmx/InsertParkingMemo')?.body ?? '{}',
      );
      assert.equal(sent.VehicleNo, KNOWN_VEHICLE);
      // Each photo travels as the Base64 of its file's own bytes, as the camera gave it.
      assert.equal(sent.image1, PHOTO.toString('base64'));
      assert.equal(sent.image2, PNG_PHOTO.toString('base64'));
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Back at the search, the number as it was left.
      assert.equal(await label(page, 'Enter Vechicle Number').inputValue(), KNOWN_VEHICLE);
      await button(page, 'Memo List').click();
      // The prefix takes the first four characters of the sent date: a date starting with 2024
      // gives NPM/2024/, and the button must then be named Download NPM/2024/ followed by digits
      // only.
      const receiptNo = `NPM/${sent.Date.slice(0, 4)}/`;
      const download = button(page, new RegExp(`^Download ${receiptNo}\\d+$`));
      await download.waitFor(T);
      await download.click();
      const query = await pdfDownloaded(
        session,
        `NoParking_${KNOWN_VEHICLE}_${sent.Date}.pdf`,
        'pdf_pmemo_receipt.aspx',
      );
      assert.match(query, /^\?pid=\d+&IsDownload=true$/);
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
