import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn, withApp } from './harness';
import { openPropertyDetails } from './roads';

test('a large report downloads with its progress and opens in the browser', async () => {
  await withApp(
    'download-big-report',
    async ({ page, server }) => {
      // A bill of several megabytes that arrives in slow pieces, reached the way a user reaches a bill.
      await page.route('**/vyxwebsite/pdf_property_tax.aspx?**', (route) =>
        route.continue({ url: `${server.url}/vyxwebsite/pdf_big_test.aspx?Year=2020` }),
      );
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await page.getByRole('link', { name: 'Download PB/2023/0001' }).click({ timeout: 30000 });
      await page.getByText('Property Tax Bill').first().waitFor({ timeout: 30000 });
      // The big report arrives in pieces: the ring shows a percentage before the end.
      await page
        .getByText(/^\d{1,2}%$/)
        .first()
        .waitFor({ timeout: 15000 });
      await page.getByText('Download Complete').waitFor({ timeout: 30000 });
      await page.getByText('/VYX/PropertyTaxBill_PB_2023_0001.pdf').waitFor();
      await page.getByText('100%').waitFor();
      const [viewer] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'Open' }).click(),
      ]);
      assert.match(viewer.url(), /^blob:/);
    },
    signedIn('9876543210'),
  );
});

test('a bill cut short is no document: the dialog, and the bill saved before stays', async () => {
  await withApp(
    'download-cut-keeps-earlier',
    async ({ page, server }) => {
      const download = async () => {
        await page.getByRole('link', { name: 'Download PB/2023/0001' }).click({ timeout: 30000 });
        await page.getByText('Property Tax Bill').first().waitFor({ timeout: 30000 });
      };
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await download();
      await page.getByText('Download Complete').waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      // The same bill again, now cut in half by the connection, with no length sent.
      await page.route('**/vyxwebsite/pdf_property_tax.aspx?**', (route) =>
        route.continue({ url: `${server.url}/vyxwebsite/pdf_cut_test.aspx` }),
      );
      await download();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByText('Network error occured. Please try again later.').waitFor({ timeout: 30000 });
      assert.equal(await page.getByText('Download Complete').count(), 0);
      await page.getByRole('button', { name: 'OK' }).click();

      // The earlier bill is still there: the question comes, and "No" shows it complete.
      await download();
      await page.getByRole('button', { name: 'No' }).click();
      await page.getByText('Download Complete').waitFor();
    },
    signedIn('9876543210'),
  );
});
