/*
 * Registers complaints as a citizen with a known position and follows them to the server and back.
 * The first test takes the number out of the success message and uses it as the key for all that
 * follows: the photo upload, the search by number and the list by mobile number. The second does
 * the same form in Gujarati without a photo and reads the saved fields from the request.
 * citizenAt22 prepares the browser before the app is used, and takePhoto answers the file chooser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, withApp } from './harness';
import { back, chooseEntry, openTile, T } from './roads';
import { gu } from '../jest/texts';

const CITIZEN = '9876543210';
/** A tiny JPEG, the file the browser's camera chooser is given. */
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
  'base64',
);

/** A PDF named and typed as what it is: no picture. */
const NOT_A_PICTURE = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/** A signed-in citizen whose browser grants the position 22, 73.5; optionally in Gujarati. */
function citizenAt22(language?: 'gu') {
  // The work is put in a returned function because withApp wants a step it can run on the page
  // later. Sign-in comes first and the language, if one is given, last.
  return async (page: Page) => {
    await signedIn(CITIZEN)(page);
    // Without the permission the page would not be given the position, and the tests wait for its
    // text before they fill the form.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 22, longitude: 73.5 });
    if (language) {
      await inLanguage(language)(page);
    }
  };
}

async function takePhoto(
  page: Page,
  label: string,
  file = { name: 'pothole.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
) {
  // The wait begins before the click and is awaited after it; begun later, it could miss a chooser
  // that opens at once.
  const chooser = page.waitForEvent('filechooser', T);
  await page.getByRole('button', { name: label, exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Where a picture lies across the page: it should span the whole 412-pixel width. */
async function across(page: Page, label: string) {
  // An element that is not visible has no box, so both values become undefined and the comparison
  // fails with a readable difference.
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  return { x: box?.x, width: box?.width };
}

test('a citizen registers a complaint with every choice and a photo, then finds it with its photo', async () => {
  await withApp(
    'complaints-register',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Complaint');
      // The complaint screen opens on GET STATUS, so the test has to change to REGISTER itself.
      await page.locator('[role="tab"][aria-label="GET STATUS"][aria-selected="true"]').waitFor(T);
      await page.getByRole('tab', { name: 'REGISTER' }).click();

      // A whole number is shown with one decimal, so latitude 22 reads 22.0.
      await page.getByText('22.0,73.5').waitFor(T);
      await chooseEntry(page, 'Complaint Department', 'Roads & Buildings');
      await chooseEntry(page, 'Complaint Type', 'Broken footpath');
      await page.getByRole('button', { name: 'Select Area', exact: true }).click(T);
      await page.getByRole('button', { name: 'Old City', exact: true }).click(T);
      await page.getByRole('button', { name: 'Select Area: Old City' }).waitFor(T);
      // The characters #, &, = and + in these two texts have a meaning of their own in a URL, so
      // they would be cut or changed if sent unencoded.
      await page.getByLabel('Address', { exact: true }).fill('Near gate #2 & the well');
      await page.getByLabel('Details', { exact: true }).fill('Slabs broken = danger + no light');
      // Measured before and after the photo is chosen: the placeholder and the picture must both
      // fill the width from the left edge.
      assert.deepEqual(await across(page, 'Take Photo'), { x: 0, width: 412 });
      await takePhoto(page, 'Take Photo');
      await page.getByLabel('Complaint Photo').waitFor(T);
      assert.deepEqual(await across(page, 'Complaint Photo'), { x: 0, width: 412 });

      await page.getByRole('button', { name: 'Register', exact: true }).click();
      const message = page.getByText(/Registration No\.:/);
      await message.waitFor(T);
      // Takes only the number out of the message. If none is found the empty string fails the next
      // check, before it is used in any search.
      const no = (await message.textContent())?.match(/SMC\d{12}/)?.[0] ?? '';
      assert.match(no, /^SMC\d{12}$/);
      const upload = JSON.parse(
        server.sim.control.requests.find((r) => r.path === '/vyxmobile/mobile.asmx/uploadPhoto')?.body ?? '{}',
      );
      // The upload is a request of its own, and this id is what ties the photo to the complaint.
      assert.equal(upload.comp_id, no);
      // The photo goes as the file's own bytes: not redrawn, scaled or re-compressed.
      assert.equal(upload.StrBase64, PHOTO.toString('base64'));
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The form is ready for the next complaint.
      await page.getByRole('button', { name: 'Select Area', exact: true }).waitFor(T);
      assert.equal(await page.getByLabel('Address', { exact: true }).inputValue(), '');

      // The number the app gave out can be typed whole into the number field.
      await page.getByRole('tab', { name: 'GET STATUS' }).click();
      const number = page.getByLabel('Complaint Number', { exact: true });
      // The number has 15 characters, SMC and 12 digits. The 9 typed after it is the sixteenth and
      // must be dropped, so the field takes the whole number and nothing more.
      await number.pressSequentially(`${no}9`);
      assert.equal(await number.inputValue(), no);
      await page.getByRole('button', { name: 'Get Status', exact: true }).first().click();
      await page.getByLabel(`Complaint Number: ${no}`).waitFor(T);
      await page.getByLabel('Complaint Photo').waitFor(T);
      await back(page);

      // And it stands in the list by mobile number.
      await page.getByRole('button', { name: 'Get Status', exact: true }).nth(1).click(T);
      await page.getByText(`Result for '${CITIZEN}'`).waitFor(T);
      await page.getByRole('link', { name: `View Details ${no}` }).click(T);
      await page.getByLabel(`Complaint Number: ${no}`).waitFor(T);
      // The address has come back from the server with its # and & intact.
      await page.getByLabel('Address: Near gate #2 & the well').waitFor(T);
      await page.getByLabel('Complaint Type: Broken footpath').waitFor(T);
      await page.getByLabel('Complaint Photo').waitFor(T);
    },
    citizenAt22(),
  );
});

test('in Gujarati: Gujarati tabs, and a Gujarati address and details registered with a good signature', async () => {
  await withApp(
    'complaints-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.complaint, exact: true }).click();
      await page.getByRole('heading', { name: gu.complaint }).waitFor(T);
      const tabs = await page.getByRole('tab').allTextContents();
      // every() is true for an empty list, so the count is checked first. After that, one
      // character from the Gujarati block is enough for each tab.
      assert.equal(tabs.length, 2);
      assert.ok(
        tabs.every((t) => /[\u0A80-\u0AFF]/.test(t)),
        `tabs ${tabs.join(', ')}`,
      );
      await page.getByRole('tab').nth(1).click();
      await page.getByText('22.0,73.5').waitFor(T);
      await chooseEntry(page, gu.complaint_department, 'પાણી પુરવઠો');
      await chooseEntry(page, gu.complaint_type, 'પાણી આવતું નથી');
      await page.getByRole('button', { name: gu.select_area, exact: true }).click(T);
      await page.getByRole('button', { name: 'મણિનગર', exact: true }).click(T);
      await page.getByLabel(gu.address, { exact: true }).fill('૧૨, સ્ટેશન રોડ & બજાર');
      await page.getByLabel(gu.details, { exact: true }).fill('સવારે પાણી આવતું નથી #3');
      // A file that is not a photo is refused with a word, and the placeholder stays.
      await takePhoto(page, gu.take_photo, { name: 'notice.pdf', mimeType: 'application/pdf', buffer: NOT_A_PICTURE });
      await page.getByText(gu.not_a_photo, { exact: true }).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The refused file must not have become a picture. count() does not wait, so it is asked
      // after the message has been shown and closed.
      assert.equal(await page.getByLabel(gu.complaint_photo).count(), 0);
      await page.getByRole('button', { name: gu.register, exact: true }).click();
      // The server answers a record only to a signature it could check.
      await page.getByText(/Registration No\.:/).waitFor(T);
      const save = server.sim.control.requests.find((r) => r.path === '/mobileweb/savecomplain.php');
      // URLSearchParams decodes the query, so the fields can be compared with the text as it was
      // typed.
      const q = new URLSearchParams(save?.query ?? '');
      assert.equal(q.get('address'), '૧૨, સ્ટેશન રોડ & બજાર');
      assert.equal(q.get('areaname'), 'મણિનગર');
      // With the PDF refused there is no photo, so the complaint is registered without any upload.
      assert.ok(!server.sim.control.requests.some((r) => r.path === '/vyxmobile/mobile.asmx/uploadPhoto'));
    },
    citizenAt22('gu'),
  );
});
