/*
 * Opens the details of a property or a water connection as a signed-in citizen and checks what the
 * screen shows and what can be done from it. The helpers from roads do the walking to the details
 * screen, and each test then waits for the owner's name, which shows that the record has arrived.
 * After that come the checks on the Pay button, the stored search history, the bills and receipts,
 * and the confirmation before a payment. The simulated records decide the outcome: 0101001001 can
 * be paid, 0101001002 cannot.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pdfDownloaded, signedIn, withApp } from './harness';
import { openPropertyDetails, openWaterDetails } from './roads';

const CITIZEN = signedIn('9876543210');

test('property details: the rows, Pay enabled, the number kept in the search history', async () => {
  await withApp(
    'property-details',
    async ({ page, server }) => {
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor({ timeout: 30000 });
      for (const text of [
        'Property Tax Details',
        'Details of Property',
        'Tenament Number',
        '0101001001',
        '2024-2025',
        'Offline Payable Amount',
      ]) {
        // The visible filter must come before first(): a hidden element with the same text could
        // otherwise be picked, and the wait would run out.
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      const pay = page.getByRole('button', { name: 'Pay', exact: true });
      assert.equal(await pay.isEnabled(), true);
      const stored = await page.evaluate(() => window.localStorage.getItem('pref_PROPERTY_TAX_SEARCH_HISTORY'));
      // The preference is stored as JSON with a tag beside the value. A missing entry parses to
      // null and fails here as a plain mismatch.
      assert.deepEqual(JSON.parse(stored ?? 'null'), { t: 'text', v: '0101001001' });
    },
    CITIZEN,
  );
});

test('property details with nothing due: Pay disabled', async () => {
  await withApp(
    'property-nothing-due',
    async ({ page, server }) => {
      await openPropertyDetails(page, server.url, '0101001002');
      await page.getByText('suresh patel', { exact: true }).first().waitFor({ timeout: 30000 });
      // isEnabled answers for the moment it is asked and does not wait for a state, so the wait
      // for the owner's name has to come first.
      assert.equal(await page.getByRole('button', { name: 'Pay', exact: true }).isEnabled(), false);
    },
    CITIZEN,
  );
});

test('the bills of a property, one bill downloaded, then its receipts from View Bills / Receipt', async () => {
  await withApp(
    'property-bills',
    async (session) => {
      const { page, server } = session;
      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await page.getByText('PB/2024/0001').waitFor();
      await page.getByText('PB/2022/0001').waitFor();
      // count() does not wait either; the two bill numbers awaited above make sure the list is
      // drawn.
      assert.equal((await page.getByText('Download', { exact: true }).count()) >= 3, true);

      await page.getByRole('link', { name: 'Download PB/2023/0001' }).click();
      await page.getByText('Property Tax Bill').first().waitFor();
      // The bill number PB/2023/0001 takes two forms: underscores replace the slashes in the file
      // name, while the query keeps them escaped as %2F.
      assert.equal(
        await pdfDownloaded(session, 'PropertyTaxBill_PB_2023_0001.pdf', 'pdf_property_tax.aspx'),
        '?PropertyNo=0101001001&BillNo=PB%2F2023%2F0001&Year=2023-2024',
      );
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('PB/2023/0001').waitFor();

      await page.getByRole('tab', { name: 'RECEIPT' }).click();
      await page.getByText('77/2021').waitFor();
      await page.getByText('12/05/2021').waitFor();
    },
    CITIZEN,
  );
});

test("a water connection's details", async () => {
  await withApp(
    'water-details',
    async ({ page, server }) => {
      await openWaterDetails(page, server.url, '1', '100000001');
      await page.getByText('Ramesh Kantilal Patel').first().waitFor({ timeout: 30000 });
      // '1 /100000001' is the ward and the connection number passed above, joined with a space
      // before the slash.
      for (const text of ['Water Charges Details', 'Details of Water Connection', '1 /100000001', '15 mm', '1250']) {
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      const pay = page.getByRole('button', { name: 'Pay', exact: true });
      assert.equal(await pay.isEnabled(), true);
      // The amount due, 1250, must reappear with the rupee sign in the confirmation. The test ends
      // there, without confirming.
      await pay.click();
      await page.getByText('Confirmation').waitFor();
      await page.getByText('₹ 1250').waitFor();
    },
    CITIZEN,
  );
});
