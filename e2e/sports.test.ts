import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { MEMBER_OTHER_KIND, MEMBER_WITHOUT_BATCHES, NEW_PROOF_NO, PROOF_KINDS } from '../sim/features/sports';
import { guPairs } from '../src/utils/Localizations/gu';
import { signedIn, withApp } from './harness';
import { openTile, T } from './roads';

const CITIZEN = '9876543210';
const gu = Object.fromEntries(guPairs) as Record<string, string>;

function inGujarati(page: Page) {
  return page.addInitScript(() => {
    window.localStorage.setItem('pref_LANGUAGE', JSON.stringify({ t: 'text', v: 'gu' }));
  });
}

export async function lookUp(page: Page, proofNo: string, submit = 'Submit', field = 'enter ID Proof No.') {
  await page.getByLabel(field, { exact: true }).fill(proofNo);
  await page.getByRole('button', { name: submit, exact: true }).click();
}

export async function choose(page: Page, field: string, entry: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}(: |$)`) }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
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
      const today =
        [now.getDate(), now.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('-') + `-${now.getFullYear()}`;
      await page.getByRole('button', { name: `Date of Birth: ${today}` }).waitFor(T);
      assert.equal(await page.getByLabel('First Name', { exact: true }).inputValue(), '');
      assert.equal(await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'), 'true');

      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('heading', { name: 'Sports Membership' }).waitFor(T);
      assert.equal(await page.getByLabel('enter ID Proof No.', { exact: true }).inputValue(), NEW_PROOF_NO);

      await lookUp(page, MEMBER_WITHOUT_BATCHES.toLowerCase());
      await page.getByRole('heading', { name: 'Sports Registration' }).waitFor(T);
      const first = page.getByLabel('First Name', { exact: true });
      await page.getByText(MEMBER_WITHOUT_BATCHES, { exact: true }).waitFor(T);
      assert.equal(await first.inputValue(), 'Kiran');
      assert.equal(await first.isEditable(), false);
      const address = page.getByLabel('Enter Address', { exact: true });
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
      await page.getByRole('button', { name: `${gu.id_proof}: Aadhaar Card` }).waitFor(T);
      await lookUp(page, MEMBER_OTHER_KIND, gu.submit, gu.enter_id_proof_no);
      const kind = PROOF_KINDS[2].fld_idproof_name;
      await page.getByText(`${gu.sport_reg_wrong_id_proof_selected}\n\n${kind}`.split('\n')[0]!).waitFor(T);
      await page.getByText(kind).waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await choose(page, gu.id_proof!, kind);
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
