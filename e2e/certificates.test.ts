/*
 * Walks the birth certificate screens in a browser page, in English and in Gujarati, and checks
 * both what the screen shows and what the server was asked. Each test gives withApp a name, a body
 * and a step that prepares the page. The download tests share one road: sendOtpFor brings the page
 * to the OTP box, and only then can otpOf or a made-up password fill it. Proof of what was sent
 * comes from the recorded requests or from the query that pdfDownloaded returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, pdfDownloaded, signedIn, type Session, withApp } from './harness';
import { chooseEntry, openTile, T } from './roads';

const CITIZEN = signedIn('9876543210');
const ROAD_2 = '2015/0000002/0002';

/** The addresses the browser showed, to prove a secret never stood in one. */
function watchAddresses(page: Page): string[] {
  // The array is handed back at once and keeps growing with each navigation, so call this before
  // the first page opens and read the array at the end.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise the same event; only the main frame's URL is what stands in the
    // address bar.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** From the certificate tile to a birth's details by its number, then Send OTP. */
async function sendOtpFor(page: Page, url: string, regno: string) {
  await openTile(page, url, 'Certificate');
  await page.getByLabel('Registration No.', { exact: true }).fill(regno);
  // The screen has more than one Search button; the first belongs to the search by number, the
  // second to the search by details used in the Gujarati test.
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await page.getByText('Details of Birth Certificate').waitFor(T);
  // The number in the label shows that the details are those of the certificate asked for, before
  // an OTP is requested.
  await page.getByLabel(`Registration No.: ${regno}`).waitFor(T);
  await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
  await page.getByLabel('Enter OTP', { exact: true }).waitFor(T);
}

async function otpOf({ server }: Session, regno: string): Promise<string> {
  // The number holds slashes, so it is encoded: 2015/0000002/0002 travels as
  // 2015%2F0000002%2F0002.
  const answer = await fetch(`${server.url}/__sim/certificate-otp?regno=${encodeURIComponent(regno)}`);
  return ((await answer.json()) as { otp: string }).otp;
}

test('birth certificate by number: Send OTP, the password from the message, Download; back shows the table alone', async () => {
  await withApp(
    'certificates-download',
    async (session) => {
      const { page, server } = session;
      // Watching starts before sendOtpFor opens the app, so the very first address is recorded
      // too.
      const addresses = watchAddresses(page);
      await sendOtpFor(page, server.url, ROAD_2);
      const otp = await otpOf(session, ROAD_2);
      await page.getByLabel('Enter OTP', { exact: true }).fill(otp);
      await page.getByRole('button', { name: 'Download', exact: true }).click();
      // The slashes of the number become underscores in the file name.
      const query = await pdfDownloaded(session, 'BirthCerificate_2015_0000002_0002.pdf', 'pdf_birth_certificate.aspx');
      // The query's "mobile" field carries the OTP, not a phone number.
      assert.equal(new URLSearchParams(query).get('mobile'), otp);
      assert.equal(new URLSearchParams(query).get('regno'), ROAD_2);
      // The password travels to the site only: never in the browser's address or history.
      assert.ok(addresses.length > 0);
      for (const address of [...addresses, page.url()]) assert.ok(!address.includes(`mobile=${otp}`), address);
      // A missing state becomes null and then the text "null", so there is always a string to
      // search.
      assert.ok(!(await page.evaluate(() => JSON.stringify(window.history.state ?? null))).includes(otp));

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Details of Birth Certificate').waitFor(T);
      await page.getByLabel(`Registration No.: ${ROAD_2}`).waitFor(T);
      // count() does not wait, so these two checks of absence come after the waits above have
      // shown the details again.
      assert.equal(await page.getByRole('button', { name: 'Download', exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Send OTP', exact: true }).count(), 0);
    },
    CITIZEN,
  );
});

test('a wrong password: the site refuses, the network error dialog, no "Download Complete"', async () => {
  await withApp(
    'certificates-wrong-otp',
    async ({ page, server }) => {
      await sendOtpFor(page, server.url, ROAD_2);
      // The servers make passwords of 1000 to 9999.
      await page.getByLabel('Enter OTP', { exact: true }).fill('0000');
      await page.getByRole('button', { name: 'Download', exact: true }).click();
      await page.getByText('Network error occured. Please try again later.').waitFor(T);
      assert.equal(await page.getByText('Download Complete').count(), 0);
      // The request must have reached the PDF page with the wrong password: the refusal comes from
      // the server, not from a check in the form. With no request at all, get returns null and the
      // comparison fails.
      const asked = server.sim.control.requests.filter((r) => r.path === '/vyxwebsite/pdf_birth_certificate.aspx');
      assert.equal(new URLSearchParams(asked.at(-1)?.query ?? '').get('mobile'), '0000');
    },
    CITIZEN,
  );
});

test('in Gujarati: the tabs, the second gender entry sends "2", the list shows Gujarati names', async () => {
  await withApp(
    'certificates-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('button', { name: 'પ્રમાણપત્ર', exact: true }).click(T);
      await page.getByRole('heading', { name: 'પ્રમાણપત્ર' }).waitFor(T);
      // The three captions are birth, marriage and death.
      for (const name of ['જન્મ', 'લગ્ન', 'મૃત્યુ']) await page.getByRole('tab', { name, exact: true }).waitFor(T);
      await chooseEntry(page, 'લિંગ', 'સ્ત્રી');
      await page.getByRole('button', { name: 'શોધો', exact: true }).nth(1).click();
      await page.getByText('દિયા શાહ').waitFor(T);
      const asked = server.sim.control.requests.filter((r) => r.path === '/mobileweb/getbirthsearch.php');
      assert.equal(new URLSearchParams(asked.at(-1)?.query ?? '').get('gender'), '2');
    },
    async (page) => {
      await CITIZEN(page);
      await inLanguage('gu')(page);
    },
  );
});
