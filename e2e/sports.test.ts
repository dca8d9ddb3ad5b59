/*
 * Tests sports membership from the proof lookup through the registration form and the payment site
 * to the receipt, and then an employee's decision on a scanned registration. Most tests begin at
 * the lookup and reach the form with lookUp, or with fillRegistration when a complete form is
 * needed. The simulator is both the server and the witness: its state and request log are compared
 * with what the screens did, and overrides make it give unusual answers. Gujarati tests take their
 * labels from the translation table, except where the app is expected to show English.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { chooseEntry, openTile, T } from './roads';
import { gu } from '../jest/texts';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';
import {
  MEMBER_OTHER_KIND,
  MEMBER_WITH_BATCHES,
  MEMBER_WITHOUT_BATCHES,
  NEW_MEMBER_KEYS,
  NEW_PROOF_NO,
  PAYMENT_AUTHO_ID,
  PROOF_KINDS,
  SPORTS_PAYMENT_PAGE,
  sportsDecisionsOf,
  sportsRegistrationsOf,
} from '../sim/features/sports';
import { config } from '../src/config';

/**
 * The signed-in citizen's number. The same digits are typed into the registration form and appear
 * in the payment signature.
 */
const CITIZEN = '9876543210';

function inGujarati(page: Page) {
  return inLanguage('gu')(page);
}

/**
 * Expects the lookup to be on top and does not wait for what follows, since the outcome may be the
 * form or a message. The defaults are the English labels; Gujarati tests pass their own.
 */
export async function lookUp(page: Page, proofNo: string, submit = 'Submit', field = 'enter ID Proof No.') {
  await page.getByLabel(field, { exact: true }).fill(proofNo);
  await page.getByRole('button', { name: submit, exact: true }).click();
}

test('a new number opens a blank form; back shows the lookup as left; a member on record is filled and locked', async () => {
  await withApp(
    'sports-lookup',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Sports Membership');
      await page.getByRole('button', { name: 'ID Proof: Aadhaar Card' }).waitFor(T);
      await lookUp(page, NEW_PROOF_NO);
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
      const now = new Date();
      // Day and month are padded and joined, then the year is added: 5 March 2026 gives
      // 05-03-2026. A blank form starts with today as the date of birth.
      const today =
        [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + `-${now.getFullYear()}`;
      await page.getByRole('button', { name: `Date of Birth: ${today}` }).waitFor(T);
      assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), '');
      assert.equal(await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'), 'true');

      // More than one Back button may be in the page while screens are stacked; the last in page
      // order belongs to the screen opened last.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Sports Membership' }).waitFor(T);
      assert.equal(await page.getByLabel('enter ID Proof No.', { exact: true }).inputValue(), NEW_PROOF_NO);

      // Typed in lower case on purpose: the member must still be found, and the form must show the
      // number as it is on record.
      await lookUp(page, MEMBER_WITHOUT_BATCHES.toLowerCase());
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
      const first = page.getByLabel('First Name', { exact: true });
      // The number appearing means that the record has been filled in. inputValue waits for the
      // field but not for a particular value, so reading it earlier could give an empty text.
      await page.getByText(MEMBER_WITHOUT_BATCHES, { exact: true }).waitFor(T);
      assert.equal(await first.inputValue(), 'Kiran');
      assert.equal(await first.isEditable(), false);
      const address = page.getByLabel('Enter Address', { exact: true });
      // On a filled form the name is locked but the address stays open. The text is typed and read
      // back to show that the field really takes it.
      assert.equal(await address.isEditable(), true);
      await address.fill('14, Lake View');
      assert.equal(await address.inputValue(), '14, Lake View');
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati: another kind on record is named in Gujarati; choosing it opens the form', async () => {
  await withApp(
    'sports-gujarati-kind',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.sports_membership, exact: true }).click();
      await page.getByRole('heading', { name: gu.sports_membership }).waitFor(T);
      // The chosen kind is expected under its English name even while the label before it is
      // Gujarati.
      await page.getByRole('button', { name: `${gu.id_proof}: Aadhaar Card` }).waitFor(T);
      await lookUp(page, MEMBER_OTHER_KIND, gu.submit, gu.enter_id_proof_no);
      // Index 2 is the third kind in the simulator's list, the one this member is on record with,
      // while the lookup was sent with another.
      const kind = PROOF_KINDS[2].fld_idproof_name;
      // Splitting at the line break leaves only the first line of the message, so the wait does
      // not depend on how the blank line is drawn. The name of the kind is awaited separately
      // below.
      await page.getByText(`${gu.sport_reg_wrong_id_proof_selected}\n\n${kind}`.split('\n')[0]!).waitFor(T);
      await page.getByText(kind).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await chooseEntry(page, gu.id_proof!, kind);
      // The proof number is not typed again: it must have survived both the message and the change
      // of kind.
      await page.getByRole('button', { name: gu.submit, exact: true }).click();
      await page.getByRole('heading', { name: gu.sports_registration }).waitFor(T);
      assert.equal(await page.getByLabel(gu.first_name!, { exact: true }).inputValue(), 'Meena');
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inGujarati(page);
    },
  );
});

/** A new member's registration for Swimming 6-7 AM filled in, up to Submit. */
async function fillRegistration(page: Page) {
  // The lookup must be on top when this is called, with its kind of proof already loaded.
  await lookUp(page, NEW_PROOF_NO);
  await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
  // The order matters, because each choice loads the next: the game brings the group and its
  // batches, and the batch brings the fees. Waiting for the group and then for the total keeps a
  // choice from being made before its list has arrived.
  await chooseEntry(page, 'Select Game', 'Swimming');
  await page.getByRole('button', { name: 'Batch For: Gents' }).waitFor(T);
  await chooseEntry(page, 'Batch', 'Swimming 6-7 AM');
  await page.getByLabel('Total: ₹ 1500').waitFor(T);
  await chooseEntry(page, 'Blood Group', 'B+');
  // The plus in the email address is there for the signature check, where it must be signed as
  // typed and not in an encoded form.
  const values: [string, string][] = [
    ['First Name', 'Asha'],
    ['Middle Name', 'Ramesh'],
    ['Last Name', 'Patel'],
    ['Enter Address', '12, Station Road'],
    ['Enter Education', 'B.Com'],
    ['Enter Mobile Number', '9876543210'],
    ['Enter Emergency Number', '9898989898'],
    ['Enter Email Address', 'asha+swim@example.com'],
  ];
  for (const [label, value] of values) await page.getByLabel(label, { exact: true }).fill(value);
}

test('a new member registers for a batch, pays on the payment site and downloads the receipt', async () => {
  await withApp(
    'sports-main-road',
    async (session) => {
      const { page, server } = session;
      // A day whose month and day have one digit each, so that the payment date shows whether
      // they are padded; the servers take the same day as today.
      const day = new Date(2026, 2, 5, 10, 30);
      // Replaces the clock inside the browser only, which is why the simulator gets its own date
      // on the next line. It comes before the app is opened, so the app sees this day from its
      // start.
      await page.clock.install({ time: day });
      // A new Date for each call keeps the shared day unchanged, even if a caller alters the one
      // it received.
      server.sim.state.today = () => new Date(day);
      await openTile(page, server.url, 'Sports Membership');
      await page.getByRole('button', { name: 'ID Proof: Aadhaar Card' }).waitFor(T);
      await lookUp(page, NEW_PROOF_NO);
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
      await chooseEntry(page, 'Select Game', 'Swimming');
      await page.getByText('A swimming cap is compulsory.').waitFor(T);
      await page.getByRole('button', { name: 'Status', exact: true }).click();
      // The status document can be opened as soon as a game is chosen, before any batch; its query
      // carries only the game.
      assert.equal(await pdfDownloaded(session, 'Swimming.pdf', 'pdf_sports_batch_status.aspx'), '?game=1');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The old form must be gone from the page before fillRegistration starts, or its wait for
      // the same heading could be met by the form being left.
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor({ state: 'detached', ...T });

      await fillRegistration(page);
      // The admission fee is one part of the total of 1500 awaited in fillRegistration.
      await page.getByLabel('Admission Fee: ₹ 500').waitFor(T);
      const submit = page.getByRole('button', { name: 'Submit', exact: true }).last();
      assert.equal(await submit.isEnabled(), true);
      await submit.click();

      // The payment site is a page inside an iframe, and locators on the outer page do not look
      // into frames.
      const site = page.frameLocator('iframe');
      await site.getByText(`Number: ${PAYMENT_AUTHO_ID}`).waitFor(T);
      const inserts = sportsRegistrationsOf(server.sim.state);
      // Exactly one registration may have been recorded by the time the payment site is open.
      assert.equal(inserts.length, 1);
      // A strict comparison of the keys sent: an extra or a missing one fails, even if the values
      // are right.
      assert.deepEqual(inserts[0]!.keys, NEW_MEMBER_KEYS);
      assert.equal(inserts[0]!.body.ck, undefined);

      // The address the app opened, checked against a signature made here.
      const opened = server.sim.control.requests.find((r) => r.path === SPORTS_PAYMENT_PAGE);
      // Without a recorded request the query is empty, and the signature comparison fails on null.
      const q = new URLSearchParams(opened?.query ?? '');
      // Month first and without padding: month index 2 and day 5 give 3/5/2026, not 03/05/2026.
      const date = '3/5/2026';
      // The signature depends on the exact order of the fields and the pipes between them, with
      // the key first. The three name fields are joined by single spaces.
      const signed = `${config.sportsKey}|Sports|${PAYMENT_AUTHO_ID}|Asha Ramesh Patel|9876543210|asha+swim@example.com|101|${date}`;
      // MD5 over the UTF-8 bytes, written in capital hex digits. The same text in lower case would
      // not match.
      assert.equal(q.get('skey'), createHash('md5').update(signed, 'utf8').digest('hex').toUpperCase());
      assert.equal(q.get('currdate'), date);

      await site.getByRole('button', { name: 'Pay' }).click();
      await page.getByText('Transaction Successfull').waitFor(T);
      const veil = await page.getByTestId('payment-success').evaluate((e) => getComputedStyle(e).backgroundColor);
      // The opacity may be printed with more or fewer decimals, so both 0.667 and 0.67 are
      // accepted, while 0.6 and 0.7 are not.
      assert.match(veil, /^rgba\(0, 0, 0, 0\.6[67]\d*\)$/);
      await page.getByTestId('payment-success-check').locator('svg').waitFor(T);
      const receipt = page.getByLabel(/^Receipt No\.: /);
      // The receipt number is given by the server, so it is cut from the label after its fixed
      // prefix and then used to build the expected file name.
      const receiptNo = String(await receipt.getAttribute('aria-label')).slice('Receipt No.: '.length);
      await page.getByRole('button', { name: 'Download Receipt' }).click();
      const query = await pdfDownloaded(
        session,
        `SportsMemberReceipt_${receiptNo.replace('/', '_')}.pdf`,
        'pdf_sports_payment_receipt_online.aspx',
      );
      // The slashes of the authorisation number are encoded, so SA/2026/0007 travels as
      // SA%2F2026%2F0007.
      assert.equal(query, '?Auth_id=SA%2F2026%2F0007&IsDownload=true');
    },
    signedIn(CITIZEN),
  );
});

test('Fail on the payment site leads back to the lookup', async () => {
  await withApp(
    'sports-payment-fail',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Sports Membership');
      await page.getByRole('button', { name: 'ID Proof: Aadhaar Card' }).waitFor(T);
      await fillRegistration(page);
      await page.getByRole('button', { name: 'Submit', exact: true }).last().click();
      const site = page.frameLocator('iframe');
      await site.getByRole('button', { name: 'Fail' }).click(T);
      // The frame must leave the page, not just be covered. The form must go as well, which the
      // last wait checks, so that the lookup is really the screen on top.
      await page.locator('iframe').waitFor({ state: 'detached', ...T });
      await page.getByRole('heading', { name: 'Sports Membership' }).waitFor(T);
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor({ state: 'detached', ...T });
    },
    signedIn(CITIZEN),
  );
});

test('an authorisation answer without rows leaves the registration screen as it is, with no message', async () => {
  await withApp(
    'sports-autho-no-rows',
    async ({ page, server }) => {
      // Counts the requests made to one server method so far; it is called again for each check,
      // since the log grows.
      const asked = (method: string) =>
        server.sim.control.requests.filter((r) => r.path === `/vyxmobile/mobile.asmx/${method}`).length;
      // An empty list is a valid answer that holds no decision. The override is set before the app
      // is opened, so it is in place when Submit asks.
      server.sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/GetSportIsAuthoRequired', body: '[]' });
      await openTile(page, server.url, 'Sports Membership');
      await page.getByRole('button', { name: 'ID Proof: Aadhaar Card' }).waitFor(T);
      await fillRegistration(page);
      const submit = page.getByRole('button', { name: 'Submit', exact: true }).last();
      await submit.click();
      // Looks every 100 ms, at most 300 times, which is 30 seconds. The log belongs to the test
      // process, so a wait inside the page could not see it.
      for (let i = 0; i < 300 && asked('GetSportIsAuthoRequired') === 0; i += 1) await page.waitForTimeout(100);
      // Once the overlay is gone the form takes a tap again: the road has ended.
      await page.getByLabel('First Name', { exact: true }).click(T);
      // These two checks are for things that must not happen and do not wait, so they count only
      // after the tap above has shown that the form is free again.
      assert.equal(asked('GetSportAuthoIdForPayment'), 0);
      assert.equal(await page.getByRole('button', { name: 'OK', exact: true }).count(), 0);
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati: a game without batches says so in Gujarati; Submit behind a changed game asks for the batch in English', async () => {
  await withApp(
    'sports-gujarati-chain',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.sports_membership, exact: true }).click();
      await lookUp(page, NEW_PROOF_NO, gu.submit, gu.enter_id_proof_no);
      await page.getByRole('heading', { name: gu.sports_registration }).waitFor(T);
      // This game is listed under a Gujarati name and has no batches, so the message must come
      // from the choice itself, without Submit.
      await chooseEntry(page, gu.select_game!, 'કબડ્ડી');
      await page.getByText(gu.no_batch_available!).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await chooseEntry(page, gu.select_game!, 'Swimming');
      await page.getByRole('button', { name: `${gu.batch_for}: Gents` }).waitFor(T);
      await chooseEntry(page, gu.batch!, 'Swimming 6-7 AM');
      await page.getByLabel('Total: ₹ 1500').waitFor(T);
      // A batch of the first game is already chosen with its total shown. Changing the game must
      // drop that batch, or Submit would go on with one that belongs to Swimming.
      await chooseEntry(page, gu.select_game!, 'Table Tennis');
      // Waits for the new game's group, so that Submit is not tapped while its batches are still
      // loading.
      await page.getByRole('button', { name: `${gu.batch_for}: Gents` }).waitFor(T);
      await page.getByRole('button', { name: gu.submit, exact: true }).last().click();
      // The request for a batch is expected in English although the rest of the screen is
      // Gujarati.
      await page.getByText('Select Batch', { exact: true }).waitFor(T);
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inGujarati(page);
    },
  );
});

test('in Gujarati: the payment panel has Gujarati labels', async () => {
  await withApp(
    'sports-gujarati-panel',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: gu.sorvik_municipal_corporation }).waitFor(T);
      await page.getByRole('button', { name: gu.sports_membership, exact: true }).click();
      await lookUp(page, MEMBER_WITH_BATCHES, gu.submit, gu.enter_id_proof_no);
      await page.getByRole('heading', { name: gu.sports_registration }).waitFor(T);
      // This member already has batches on record, each with its own payment button, so the panel
      // is reached without filling in a registration.
      await page.getByRole('button', { name: 'Payment Table Tennis 5-6 PM' }).click();
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click(T);
      await page.getByText(gu.transaction_successfull!).waitFor(T);
      await page.getByLabel(`${gu.payment_for}: Sports`).waitFor(T);
      await page.getByRole('button', { name: gu.download_receipt, exact: true }).waitFor(T);
      // Closing the panel must lead back to the lookup, not to the form the payment was started
      // from.
      await page.getByRole('button', { name: gu.close, exact: true }).click();
      await page.getByRole('heading', { name: gu.sports_membership }).waitFor(T);
    },
    async (page) => {
      await signedIn(CITIZEN)(page);
      await inGujarati(page);
    },
  );
});

/**
 * Scrolls to the tile as openMenuItem does, but cannot use it: that helper waits for the screen's
 * heading, which the scanner covers here. The employee tab must already be open, since it is not
 * chosen here.
 */
async function scanForApproval(page: Page, code: string) {
  const tile = page.getByRole('button', { name: 'Sports Approval', exact: true }).filter({ visible: true });
  // The grid draws only tiles near the view, so it is scrolled by 400 pixels up to 20 times, with
  // a short pause for new tiles to be drawn.
  for (let i = 0; i < 20 && (await tile.count()) === 0; i += 1) {
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await tile.first().click();
  // The code is typed into the scanner's field, so no camera picture is needed.
  await page.getByLabel('Code', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'Scan' }).click();
}

test('an employee approves a scanned registration; OK leads home; an unnamed one can still be rejected', async () => {
  await withApp(
    'sports-approval',
    async ({ page, server }) => {
      // The scanner opens over the approval screen at once, so its heading is never seen on top.
      await page.goto(`${server.url}/HomeScreen`);
      await page.getByRole('tab', { name: 'EMPLOYEE' }).click(T);
      await scanForApproval(page, PAYMENT_AUTHO_ID);
      await page.getByText('Asha Patel').waitFor(T);
      await page.getByText('Swimming 6-7 AM').waitFor(T);
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await page.getByText('Member Successfully Approved').waitFor(T);
      // An approval is recorded as '1' under the authorisation number, and a rejection as '0'
      // further down.
      assert.equal(sportsDecisionsOf(server.sim.state).get(PAYMENT_AUTHO_ID), '1');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The approval screen must be gone from the page before the next scan, whose wait for the
      // same heading could otherwise be met by the old one.
      await page.getByRole('heading', { name: 'Sports Approval' }).waitFor({ state: 'detached', ...T });
      await page.getByRole('tab', { name: 'EMPLOYEE' }).waitFor(T);

      // A lookup answer that names nobody leaves the page empty, and the decision still goes out.
      const lookup = '/vyxmobile/mobile.asmx/GetMemberAndBatchFromAuthoIdFlutter';
      // The override holds for a single answer, so later lookups get the simulator's usual reply.
      server.sim.control.setOverride({ path: lookup, body: 'AlreadyApproved', times: 1 });
      // A different number from the first scan keeps the two decisions apart in the simulator's
      // record.
      await scanForApproval(page, 'SA/2026/0042');
      await page.getByRole('heading', { name: 'Sports Approval' }).waitFor(T);
      await page.getByRole('button', { name: 'Reject', exact: true }).click();
      await page.getByText('Member Successfully Rejected').waitFor(T);
      assert.equal(sportsDecisionsOf(server.sim.state).get('SA/2026/0042'), '0');
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
