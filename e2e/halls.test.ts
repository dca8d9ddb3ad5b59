import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { HOME, openTile, T } from './roads';
import { gu } from '../jest/texts';
import { HALL_BOOKING } from '../sim/features/halls';

const CITIZEN = '9876543210';

test('the hall booking page, a duplicate receipt by one-time password, and the hall prices', async () => {
  await withApp(
    'halls-main-road',
    async (session) => {
      const { page, server } = session;
      await openTile(page, server.url, 'Hall Booking');
      await page.frameLocator('iframe[title="Hall Booking"]').getByText('ટાઉન હોલ, સોરવિક').waitFor(T);

      await page.getByRole('button', { name: 'Print Receipt', exact: true }).click();
      await page.getByRole('heading', { name: 'Print Receipt' }).waitFor(T);
      await page.getByLabel('Booking Id 1', { exact: true }).fill('1234');
      await page.getByLabel('Booking Id 2', { exact: true }).fill('5678');
      await page.getByLabel('Booking Id 3', { exact: true }).fill('123456');
      await page.getByLabel('Enter Mobile Number', { exact: true }).fill(HALL_BOOKING.mobile);
      await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
      await page.getByLabel('Enter OTP', { exact: true }).waitFor(T);
      const answer = await fetch(`${server.url}/__sim/hall-otp?booking=${encodeURIComponent(HALL_BOOKING.id)}`);
      const { otp } = (await answer.json()) as { otp: string };
      await page.getByLabel('Enter OTP', { exact: true }).fill(otp);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      assert.equal(
        await pdfDownloaded(session, 'HallBooking_Receipt_1234-5678_123456.pdf', 'pdf_hall_booking_receipt.aspx'),
        '?BookingId=1234-5678/123456&IsDownload=true',
      );

      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Send OTP', exact: true }).waitFor(T);
      assert.equal(await page.getByLabel('Booking Id 1', { exact: true }).inputValue(), '');
      assert.equal(await page.getByLabel('Enter Mobile Number', { exact: true }).inputValue(), '');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: HOME }).last().waitFor(T);

      await page.getByRole('button', { name: 'Hall Booking', exact: true }).click();
      await page.getByRole('button', { name: 'Hall Price Details', exact: true }).click();
      await page.getByRole('button', { name: 'Town Hall' }).first().click(T);
      await page.getByText('Rent: ₹ 20000.00').waitFor(T);
      await page.getByLabel('GST: 18 %').waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: HOME }).last().waitFor(T);
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati the headings and hall names change; "Hall Booking" and "No Data Available" stay English', async () => {
  await withApp(
    'halls-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.hall_booking, exact: true }).click();
      await page.getByRole('heading', { name: 'Hall Booking', exact: true }).waitFor(T);
      await page.getByRole('button', { name: gu.hall_price_details, exact: true }).click();
      await page.getByRole('heading', { name: gu.hall_price_details }).waitFor(T);
      await page.getByRole('button', { name: 'સરદાર પટેલ હોલ', exact: true }).click(T);
      await page.getByText(gu.commerical_booking, { exact: true }).waitFor(T);
      await page.getByText(gu.expenses, { exact: true }).waitFor();
      await page.getByText('લગ્ન, સભા અને સાંસ્કૃતિક કાર્યક્રમ').waitFor();
      await page.getByRole('button', { name: 'પાછા' }).last().click();
      await page.getByRole('button', { name: 'પાછા' }).last().click();

      server.sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/GetHallBookingPriceListing', body: '[]' });
      await page.getByRole('button', { name: gu.hall_booking, exact: true }).click();
      await page.getByRole('button', { name: gu.hall_price_details, exact: true }).click();
      await page.getByText('No Data Available', { exact: true }).waitFor(T);
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inLanguage('gu')(page);
    },
  );
});
