import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { config } from '../src/config';
import { withApp } from './harness';

const PROPERTY =
  '?Property_No=1234%2F5678%2F901&Owner=Ramesh%20Patel&Amount_Pending=12450.00&Mobile=9876543210&Email=r.p%40mail.in';

/** From the trial page through the confirmation to the payment site shown in the page's frame. */
async function openPaymentSite(page: Page, url: string) {
  await page.goto(`${url}/PaymentTrial${PROPERTY}`);
  await page.getByRole('button', { name: 'Pay' }).click({ timeout: 30000 });
  await page.getByText('Confirmation').waitFor();
  await page.getByText('₹ 12450.00').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  return page.frameLocator('iframe');
}

test('Pay on the payment site brings the successful result back to the app', async () => {
  await withApp('payment-pay', async ({ page, server }) => {
    const site = await openPaymentSite(page, server.url);
    await site.getByText('Amount: ₹ 12450.00').waitFor();
    await site.getByRole('button', { name: 'Pay' }).click();

    await page.getByText('Transaction Successfull').waitFor();
    const year = new Date().getFullYear();
    await page.getByText('Payment For: propertytax').waitFor();
    await page.getByText('Property Number: 1234/5678/901').waitFor();
    await page.getByText(`Receipt No.: 1/${year}`).waitFor();
    await page
      .getByText(
        /Receipt: .*\/vyxwebsite\/pdf_property_tax_receipt\.aspx\?PropertyNo=1234%2F5678%2F901&ReceiptNo=1%2F\d{4}&ReceiptDate=\d\d%2F\d\d%2F\d{4}/,
      )
      .waitFor();
    assert.equal(await page.locator('iframe').count(), 0);

    // The address the app opened: keys in order, values encoded, signed with the app key.
    const opened = server.sim.control.requests.find((r) => r.path === '/paymobile/paymobile.php');
    const skey = createHash('md5')
      .update(`${config.appKey}|propertytax|1234/5678/901|Ramesh Patel|9876543210|r.p@mail.in|123456`, 'utf8')
      .digest('hex')
      .toUpperCase();
    assert.equal(
      opened?.query,
      `?trntype=propertytax&regno=1234%2F5678%2F901&name=Ramesh%20Patel&mobile=9876543210&email=r.p%40mail.in&mobileid=123456&skey=${skey}`,
    );
  });
});

test('Fail on the payment site closes the page without a result', async () => {
  await withApp('payment-fail', async ({ page, server }) => {
    const site = await openPaymentSite(page, server.url);
    await site.getByRole('button', { name: 'Fail' }).click();
    await page.getByTestId('result-1').waitFor();
    assert.equal(await page.getByText('Transaction Successfull').count(), 0);
    assert.equal(await page.locator('iframe').count(), 0);
  });
});

test('an HTTP error of the payment site closes the page without a result', async () => {
  await withApp('payment-http-error', async ({ page, server }) => {
    server.sim.control.setOverride({
      path: '/paymobile/paymobile.php',
      status: 500,
      body: 'down',
      contentType: 'text/html',
    });
    await openPaymentSite(page, server.url);
    await page.getByTestId('result-1').waitFor();
    assert.equal(await page.getByText('Transaction Successfull').count(), 0);
  });
});

test('an address whose signed values were changed is refused by the payment site', async () => {
  await withApp('payment-tampered', async ({ page, server }) => {
    const site = await openPaymentSite(page, server.url);
    await site.getByRole('button', { name: 'Pay' }).waitFor();
    const genuine = (await page.locator('iframe').getAttribute('src')) ?? '';
    assert.ok(genuine.includes('regno=1234%2F5678%2F901'));
    const tampered = genuine.replace('regno=1234%2F5678%2F901', 'regno=1234%2F5678%2F902');

    await page.goto(
      `${server.url}/PaymentProcess?url=${encodeURIComponent(tampered)}&title=Property%20Tax&color=%2343a047`,
    );
    const refused = page.frameLocator('iframe');
    await refused.getByText('The payment request was refused').waitFor({ timeout: 30000 });
    assert.equal(await refused.getByRole('button', { name: 'Pay' }).count(), 0);
  });
});
