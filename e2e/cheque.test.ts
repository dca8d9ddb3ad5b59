/*
 * Follows a signed-in employee through accepting a cheque and downloading a property tax report,
 * then looks at the same screens in Gujarati. Every test enters through openEmployeeMenu and works
 * with locators limited to visible elements. The effects are read from the requests the simulated
 * server recorded, or from the query of the downloaded PDF. The expected message and the Gujarati
 * captions are imported, so a change of those texts reaches the tests by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { chooseEntry, T } from './roads';
import { label, openEmployeeMenu } from './selfserviceRoads';
import { gu } from '../jest/texts';
import { CHEQUE_ACCEPTED } from '../sim/features/cheques';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

const employee = signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
const INSERT = '/vyxmobile/mobile.asmx/VYXACCInsertChequeDetailForAPISign';

/**
 * A string must match the whole name, while a regular expression matches as written. Hidden
 * buttons are filtered out, because a click fails when its locator finds two elements.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Draws a shallow V on the visible pad: from 40 to 150 to 260 pixels from its left edge, dipping
 * 30 pixels in the middle. The pad must be on screen, since boundingBox gives null otherwise, and
 * wider than 260 pixels. The steps make Playwright send moves in between, as a real stroke would.
 */
async function drawStroke(page: Page) {
  const box = (await page
    .getByRole('application', { name: 'Signature: draw with a finger' })
    .filter({ visible: true })
    .boundingBox())!;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, y + 30, { steps: 8 });
  await page.mouse.move(box.x + 260, y, { steps: 8 });
  await page.mouse.up();
}

test('an employee accepts a cheque with a signature drawn with the mouse; an empty pad asks for one', async () => {
  await withApp(
    'cheque-accept',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Cheque Accept');
      await label(page, 'Draw Number').fill('7001');
      await label(page, 'Cheque Number').fill('400101');
      await button(page, 'Submit').click();
      await page.getByText('Cheque No.:   400101', { exact: true }).waitFor(T);
      await page.getByText('Amount:   15000.00', { exact: true }).waitFor();

      await button(page, 'Save').click();
      await page.getByText('Add Signature', { exact: true }).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Saving with an empty pad must stop at the dialog, so no insert request may have been
      // recorded yet.
      assert.equal(server.sim.control.requests.filter((r) => r.path === INSERT).length, 0);

      await drawStroke(page);
      await button(page, 'Save').click();
      await page.getByText(CHEQUE_ACCEPTED, { exact: true }).waitFor(T);
      // If the request is missing, the empty object makes the next check fail on Image instead of
      // JSON.parse failing on undefined.
      const sent = JSON.parse(server.sim.control.requests.find((r) => r.path === INSERT)?.body ?? '{}');
      // The pattern is anchored at both ends, so the image must be bare base64, without a "data:"
      // prefix or line breaks.
      assert.match(sent.Image, /^iVBORw0KGgo[A-Za-z0-9+/]+=*$/);
      assert.equal(sent.MobileNo, EMPLOYEE_MOBILE);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('heading', { name: 'Cheque Accept', exact: true }).filter({ visible: true }).waitFor(T);
      // After the message is closed the form is back with both numbers still filled in.
      assert.equal(await label(page, 'Draw Number').inputValue(), '7001');
      assert.equal(await label(page, 'Cheque Number').inputValue(), '400101');
    },
    employee,
  );
});

test('the property tax report of the second ward between two amounts', async () => {
  await withApp(
    'cheque-taxreport',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'Property Tax Report');
      await button(page, 'Block: Block A').waitFor(T);
      await chooseEntry(page, 'Select Ward', '2');
      // The block follows the ward: it was Block A at first and becomes Block C for ward 2.
      // Waiting for it keeps Download from going out with the earlier block.
      await button(page, 'Block: Block C').waitFor(T);
      await label(page, 'From Amount').fill('25000');
      await label(page, 'To Amount').fill('90000');
      await button(page, 'Download').click();
      const query = await pdfDownloaded(session, 'PropertyTaxReport_Ward_2.pdf', 'pdf_pt_AreaAmountPropertyWise.aspx');
      // The whole query is compared, so the order of its fields counts too. Ward 2 goes as the id
      // 102 and Block C as C3, while the amounts go as typed.
      assert.equal(query, '?WId=102&BNo=C3&F3=R1&FA=25000&FT=90000');
    },
    employee,
  );
});

test('in Gujarati: the report captions are Gujarati, the cheque labels stay English', async () => {
  await withApp(
    'cheque-gu',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'ચેક સ્વીકાર', gu.employee);
      await label(page, 'Draw Number').waitFor(T);
      await label(page, 'Cheque Number').waitFor();
      await page.getByRole('button', { name: 'પાછા', exact: true }).click();
      // Gujarati script has no capital letters, so toUpperCase leaves such a caption as it is.
      await page.getByRole('tab', { name: gu.employee.toUpperCase() }).click();
      await button(page, 'મિલકત વેરા રિપોર્ટ').click();
      await page.getByText(gu.select_category, { exact: true }).filter({ visible: true }).first().waitFor(T);
      await page.getByText(gu.from_amount, { exact: true }).filter({ visible: true }).first().waitFor();
      // Only the caption is translated; the chosen value still reads Residential.
      await button(page, `${gu.select_category}: Residential`).waitFor(T);
      await label(page, gu.to_amount).waitFor();
    },
    async (page) => {
      await employee(page);
      await inLanguage('gu')(page);
    },
  );
});
