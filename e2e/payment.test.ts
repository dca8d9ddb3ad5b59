/*
 * Plays property and water payments from the bill through the confirmation into the iframe holding
 * the payment site, and back to a result or to the owner list. What the user sees is checked in
 * the page, and what the app sent is read from the requests the simulated server recorded. Four
 * tests reach the frame through openPaymentSite; the water test and the pasted-number test take
 * their own steps, because they search or type differently on the way. Each test runs in its own
 * withApp call, signed in as the same citizen.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pdfDownloaded, signedIn, withApp } from './harness';
import { openPropertyDetails, openTile, T } from './roads';
import { config } from '../src/config';

const CITIZEN = signedIn('9876543210');

/** From the property's bill through the confirmation to the payment site shown in the page's frame. */
async function openPaymentSite(page: Page, url: string) {
  // This road goes through the owner search for patel, which is why a payment that ends without a
  // result is later expected to land on that list.
  await openPropertyDetails(page, url, '0101001001');
  await page.getByText('Ramesh Patel', { exact: true }).first().waitFor(T);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Confirmation').waitFor();
  await page.getByText('₹ 5230').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // A frame locator is lazy: it returns at once, whether or not the frame has loaded. Callers must
  // wait for something inside it before relying on the site being there.
  return page.frameLocator('iframe');
}

test('a property bill paid on the payment site: the result over the bill, then the receipt downloaded', async () => {
  await withApp(
    'payment-pay',
    async (session) => {
      const { page, server } = session;
      const site = await openPaymentSite(page, server.url);
      await site.getByText('Amount: ₹ 5230').waitFor(T);
      await site.getByRole('button', { name: 'Pay' }).click();

      await page.getByText('Transaction Successfull').waitFor(T);
      // Receipt numbers end in the current year, so the expected 1/year is built from the clock
      // and not written out.
      const year = new Date().getFullYear();
      await page.getByLabel('Payment For: propertytax').waitFor();
      await page.getByLabel('Property Number: 0101001001').waitFor();
      await page.getByLabel(`Receipt No.: 1/${year}`).waitFor();
      assert.equal(await page.locator('iframe').count(), 0);

      // The address the app opened: keys in order, values encoded, signed with the app key.
      const opened = server.sim.control.requests.find((r) => r.path === '/paymobile/paymobile.php');
      // The hash is taken over the raw values joined by bars, while the query carries them
      // encoded: Ramesh Patel is hashed with its blank but sent as Ramesh%20Patel. Hashing the
      // encoded form would give another key. The digest is compared in upper case.
      const skey = createHash('md5')
        .update(`${config.appKey}|propertytax|0101001001|Ramesh Patel|9876543210|ramesh@example.com|123456`, 'utf8')
        .digest('hex')
        .toUpperCase();
      // A missing request makes the query undefined, which fails here as a plain mismatch.
      assert.equal(
        opened?.query,
        `?trntype=propertytax&regno=0101001001&name=Ramesh%20Patel&mobile=9876543210&email=ramesh%40example.com&mobileid=123456&skey=${skey}`,
      );

      // The receipt number's slash is encoded in the download address, so 1/2024 is expected there
      // as 1%2F2024, while the file name uses an underscore instead.
      await page.getByRole('button', { name: 'Download Receipt' }).click();
      assert.match(
        await pdfDownloaded(session, `PropertyTaxReceipt_1_${year}.pdf`, 'pdf_property_tax_receipt.aspx'),
        new RegExp(`^\\?PropertyNo=0101001001&ReceiptNo=1%2F${year}&ReceiptDate=\\d\\d%2F\\d\\d%2F\\d{4}$`),
      );
    },
    CITIZEN,
  );
});

test('Fail on the payment site: no result, the details screen closes onto the owner list', async () => {
  await withApp(
    'payment-fail',
    async ({ page, server }) => {
      const site = await openPaymentSite(page, server.url);
      await site.getByRole('button', { name: 'Fail' }).click();
      // The counts below do not wait, so the frame's removal and the owner list are awaited first;
      // counting earlier could look at a page still changing.
      await page.locator('iframe').waitFor({ state: 'detached', ...T });
      await page.getByText("Result for 'patel'").waitFor(T);
      assert.equal(await page.getByText('Details of Property').count(), 0);
      assert.equal(await page.getByText('Transaction Successfull').count(), 0);
      assert.equal(await page.getByText('Confirmation').count(), 0);
      // The screens alone would look the same after other endings without a result; the recorded
      // body shows that the failed outcome was what reached the server.
      const decided = server.sim.control.requests.find((r) => r.path === '/paymobile/pay.php');
      assert.match(decided?.body ?? '', /outcome=failed/);
    },
    CITIZEN,
  );
});

test('an HTTP error of the payment site closes the page without a result', async () => {
  await withApp(
    'payment-http-error',
    async ({ page, server }) => {
      // The override has to be in place before the site is opened, since the frame requests this
      // path as soon as Proceed is tapped.
      server.sim.control.setOverride({
        path: '/paymobile/paymobile.php',
        status: 500,
        body: 'down',
        contentType: 'text/html',
      });
      await openPaymentSite(page, server.url);
      await page.locator('iframe').waitFor({ state: 'detached', ...T });
      await page.getByText("Result for 'patel'").waitFor(T);
      assert.equal(await page.getByText('Details of Property').count(), 0);
      assert.equal(await page.getByText('Transaction Successfull').count(), 0);
    },
    CITIZEN,
  );
});

test('an address whose signed values were changed is refused by the payment site', async () => {
  await withApp(
    'payment-tampered',
    async ({ page, server }) => {
      const site = await openPaymentSite(page, server.url);
      // Waiting for the site's own button shows that the unchanged address is accepted, so the
      // later refusal comes from the edit alone.
      await site.getByRole('button', { name: 'Pay' }).waitFor(T);
      const genuine = (await page.locator('iframe').getAttribute('src')) ?? '';
      assert.ok(genuine.includes('regno=0101001001'));
      // Only the last digit of the property number changes, from 1 to 2; the signature stays the
      // one made for the old number and no longer fits.
      const tampered = genuine.replace('regno=0101001001', 'regno=0101001002');

      // The address is opened as the page itself, not in the frame, so the checks below search the
      // page directly.
      await page.goto(tampered);
      await page.getByText('The payment request was refused').waitFor(T);
      assert.equal(await page.getByRole('button', { name: 'Pay' }).count(), 0);
    },
    CITIZEN,
  );
});

test('a water connection found by the owner search paid on the payment site, then the receipt downloaded', async () => {
  await withApp(
    'payment-water',
    async (session) => {
      const { page, server } = session;
      await openTile(page, server.url, 'Water Charges');
      await page.getByLabel('Owner Name', { exact: true }).fill('ramesh');
      // The screen has two Search buttons by now: the first belongs to the search by connection
      // number, the second to the search by owner.
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByRole('link', { name: 'View Details 1 /000000001' }).click(T);
      await page.getByText('Details of Water Connection').waitFor(T);
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByText('Confirmation').waitFor();
      await page.getByLabel('Payable Amount: ₹ 800').waitFor();
      await page.getByRole('button', { name: 'Proceed' }).click();
      const site = page.frameLocator('iframe');
      await site.getByText('Amount: ₹ 800').waitFor(T);
      await site.getByText('Payment for: watercharges').waitFor();
      await site.getByRole('button', { name: 'Pay' }).click();

      await page.getByText('Transaction Successfull').waitFor(T);
      // Looking inside the result keeps labels of the screens beneath, such as the connection
      // number in the details, from satisfying these checks.
      const result = page.getByTestId('payment-success');
      await result.getByLabel('Payment For: watercharges').waitFor();
      await result.getByLabel('Connection No.: 1 /000000001').waitFor();
      assert.equal(await page.getByText('Confirmation').count(), 0);

      const year = new Date().getFullYear();
      await result.getByLabel(`Receipt No.: 1/${year}`).waitFor();
      await page.getByRole('button', { name: 'Download Receipt' }).click();
      // The connection number holds a blank and a slash, and both must be encoded: 1 /000000001
      // becomes 1%20%2F000000001.
      assert.match(
        await pdfDownloaded(session, `WaterChargeReceipt_1_${year}.pdf`, 'pdf_water_tax_receipt.aspx'),
        new RegExp(`^\\?ConnectionNo=1%20%2F000000001&ReceiptNo=1%2F${year}&ReceiptDate=\\d\\d%2F\\d\\d%2F\\d{4}$`),
      );
    },
    CITIZEN,
  );
});

test('a mobile number pasted with blanks into the confirmation keeps its ten digits, and they are signed', async () => {
  await withApp(
    'payment-pasted-mobile',
    async ({ page, server }) => {
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      const mobile = page.getByLabel('Mobile Number', { exact: true });
      // The field is emptied first, so the digits checked afterwards can only come from the
      // inserted text.
      await mobile.click();
      await page.keyboard.press('ControlOrMeta+a');
      await page.keyboard.press('Backspace');
      // The text arrives in one piece, as a paste does, and is 11 characters long with its blank.
      // Cutting it to ten before removing the blank would leave 987654321, one digit short, so the
      // blank has to go first.
      await page.keyboard.insertText('98765 43210');
      assert.equal(await mobile.inputValue(), '9876543210');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor(T);
      const opened = server.sim.control.requests.find((r) => r.path === '/paymobile/paymobile.php');
      // The ampersands on both sides make the match cover the whole value, so a shortened number
      // or a leftover encoded blank would fail.
      assert.match(opened?.query ?? '', /&mobile=9876543210&/);
    },
    CITIZEN,
  );
});
