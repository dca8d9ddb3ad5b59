/*
 * Takes a citizen through the hall booking page, a duplicate receipt by one-time password and the
 * hall prices, then through the same screens in Gujarati and through failures of the booking page.
 * The booking page is a web page inside an iframe, so its content is reached through a frame
 * locator, while buttons and headings belong to the app around it. Failures come either from an
 * override in the simulated server or from a request refused in the browser. Each test has its own
 * session, but steps within a test build on one another and return to the home screen in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { HOME, openTile, T } from './roads';
import { en, gu } from '../jest/texts';
import type { Override } from '../sim/control';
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
      // The password can be asked for only after the OTP field has appeared, which shows that the
      // sending was answered. The booking id contains a slash, so it has to be encoded to fit in
      // the query.
      const answer = await fetch(`${server.url}/__sim/hall-otp?booking=${encodeURIComponent(HALL_BOOKING.id)}`);
      const { otp } = (await answer.json()) as { otp: string };
      await page.getByLabel('Enter OTP', { exact: true }).fill(otp);
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // The three parts typed above become 1234-5678/123456. The query keeps the slash, but a file
      // name cannot hold one, so it turns into an underscore there.
      assert.equal(
        await pdfDownloaded(session, 'HallBooking_Receipt_1234-5678_123456.pdf', 'pdf_hall_booking_receipt.aspx'),
        '?BookingId=1234-5678/123456&IsDownload=true',
      );

      await page.getByRole('button', { name: 'Close' }).click();
      // Closing the finished download leads back to the first step with the fields emptied, so the
      // next receipt starts from nothing.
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
      // Two steps back are enough to reach home, although three taps led to the prices.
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

      // Set only after the list has been seen with halls, so the second opening must ask the
      // server again to come up empty. An empty array is a proper answer with no entries, not a
      // failure.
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

/**
 * Shared by the simulator's override and the browser's route, so that both kinds of failure strike
 * the same page.
 */
const BOOKING_PAGE = '/vyxwebsite/hall_booking_n.aspx';

test('a booking page that fails shows what the web view shows, no dialog of the app; Back still leads home', async () => {
  await withApp(
    'halls-page-failures',
    async ({ page, server }) => {
      // Each entry holds a name for the assertion messages, the failure, and the text the frame
      // should show. The last is undefined where there is no known text to look for. A refused
      // connection cannot be an override, because the simulator would still answer.
      const failures: [string, Omit<Override, 'path'> | 'refused', string | undefined][] = [
        ['status 500', { status: 500, body: 'Internal error' }, 'Internal error'],
        ['an empty body', { body: '' }, undefined],
        ['an error page', { body: '<!DOCTYPE html><html><body><h1>Runtime Error</h1></body></html>' }, 'Runtime Error'],
        ['a refused connection', 'refused', undefined],
      ];
      await page.goto(server.url);
      await page.getByRole('heading', { name: HOME }).waitFor(T);
      const frame = page.locator('iframe[title="Hall Booking"]');
      for (const [name, failure, shown] of failures) {
        // The failure is put in place before the tap, since opening the screen starts the load at
        // once.
        if (failure === 'refused') await page.route(`**${BOOKING_PAGE}`, (route) => route.abort('connectionrefused'));
        else server.sim.control.setOverride({ path: BOOKING_PAGE, ...failure });
        await page.getByRole('button', { name: 'Hall Booking', exact: true }).click();
        await page.getByRole('heading', { name: 'Hall Booking' }).waitFor(T);
        // The circle gives way to the frame once the view reports the end of the load, failed or not.
        await page.waitForFunction(
          () =>
            document.querySelector<HTMLIFrameElement>('iframe[title="Hall Booking"]')?.style.visibility === 'visible',
          undefined,
          T,
        );
        if (shown) await page.frameLocator('iframe[title="Hall Booking"]').getByText(shown).waitFor(T);
        // Counts are read at once and do not wait, so these checks mean something only after the
        // frame has become visible above.
        assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0, name);
        assert.equal(await page.getByText(en.network_error_occured).count(), 0, name);
        assert.equal(await frame.count(), 1, name);
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByRole('heading', { name: HOME }).last().waitFor(T);
        // The frame has to leave with its screen. Otherwise the next round's wait could be
        // satisfied by the old, already visible frame.
        assert.equal(await frame.count(), 0, name);
        // Both kinds of failure are cleared after each round, whichever was used. One left behind
        // would spoil the next case, or the last opening, which expects the real page.
        server.sim.control.overrides = [];
        await page.unrouteAll();
      }
      // Once the site answers again, the next opening shows its page.
      await page.getByRole('button', { name: 'Hall Booking', exact: true }).click();
      await page.frameLocator('iframe[title="Hall Booking"]').getByText('ટાઉન હોલ, સોરવિક').waitFor(T);
    },
    signedIn(CITIZEN),
  );
});
