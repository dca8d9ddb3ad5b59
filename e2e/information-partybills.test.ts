/*
 * Walks through the party bill search, the tender and recruitment downloads and the About screen,
 * checking both what is shown and what the simulated server received. Each road begins on the home
 * screen and moves on by tapping, so its steps depend on the screen the previous step left behind.
 * The server's request log is read only after the matching result is on screen, when the request
 * must already be in it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, withApp } from './harness';
import { back, chooseEntry, openTile, T } from './roads';

const CITIZEN = '9876543210';
const HOME_GU = 'સોરવિક મહાનગરપાલિકા';

/**
 * Unlike the harness's pdfDownloaded, this ends by tapping Close, so the road can go on from
 * there, and it gives back no query.
 */
async function downloaded(page: Page, fileName: string) {
  await page.getByText('Download Complete').waitFor(T);
  await page.getByText(`/VYX/${fileName}`).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
}

test('party bills: a search by audit bill number, back with the choices kept, then a party and its second bill', async () => {
  await withApp(
    'party-bills',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Information');
      await page.getByRole('button', { name: 'Party Bill Information', exact: true }).click();
      // A picker's accessible name grows with its choice: 'Select Branch' before, 'Select Branch:
      // બાંધકામ શાખા' after. That is how the choices are checked again further down.
      await page.getByRole('button', { name: 'Select Branch' }).click(T);
      await page.getByRole('button', { name: 'બાંધકામ શાખા' }).click(T);
      await chooseEntry(page, 'Select Finincial Year', '2025-2026');
      await chooseEntry(page, 'Search By', 'Audit Bill Number');
      await page.getByLabel('Enter Branch Bill Number').fill('AB/202');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByLabel('Status: In Audit').waitFor(T);
      await page.getByLabel('Audit Bill No.:: AB/202').waitFor();
      const sent = server.sim.control.requests
        .filter((r) => r.path.endsWith('/GetBranchBillStatus'))
        .map((r) => r.body);
      // Comparing the bodies as text fixes the order of the fields as well as their values, and
      // the one-element list means the search was sent exactly once. The ck field carries
      // 'tok-e2e', the token signedIn put into storage.
      assert.deepEqual(sent, [
        '{"branchCode":"B01","branchBillType":"1","branchBillNumber":"AB/202","finYear":"2025-2026","ck":"tok-e2e"}',
      ]);

      await back(page);
      await page.getByRole('button', { name: 'Select Branch: બાંધકામ શાખા' }).waitFor(T);
      await page.getByRole('button', { name: 'Select Finincial Year: 2025-2026' }).waitFor();
      await page.getByRole('button', { name: 'Search By: Audit Bill Number' }).waitFor();
      // inputValue reads the field as it is now; the waits for the three pickers above make sure
      // the form is back first.
      assert.equal(await page.getByLabel('Enter Branch Bill Number').inputValue(), 'AB/202');

      await page.getByRole('button', { name: 'Search Bills by Party Name' }).click();
      await page.getByRole('button', { name: 'Select Party Name' }).click();
      await page.getByRole('button', { name: 'શ્રી ગણેશ કન્સ્ટ્રક્શન' }).click(T);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByRole('button', { name: 'View Details 2' }).click(T);
      await page.getByLabel('Status: Annulled').waitFor(T);
      // The bill number, together with the different status, shows that the second row's details
      // opened and not those of the earlier search.
      await page.getByLabel('Branch Bill No.:: WB/7').waitFor();
    },
    signedIn(CITIZEN),
  );
});

test('tenders and recruitment download their documents; About Us opens the privacy page in a tab', async () => {
  await withApp(
    'tenders-recruitment-about',
    async ({ page, server }) => {
      await openTile(page, server.url, 'Tender');
      await page.getByRole('link', { name: 'Download 1.1' }).click(T);
      // The saved name joins the folders and the file with underscores and keeps the space and '#'
      // as they are; only the requested address is escaped.
      await downloaded(page, 'tenders_2026_Road Work #2.pdf');
      const tenderPaths = server.sim.control.requests
        .filter((r) => r.path.startsWith('/pressrelease/'))
        .map((r) => r.path);
      // '#' has to travel as %23: left bare, it would start the fragment, and '2.pdf' would never
      // reach the server.
      assert.deepEqual(tenderPaths, ['/pressrelease/tenders/2026/Road%20Work%20%232.pdf']);
      await back(page);

      // A notice name that already holds an escape keeps it, and "(", "&" and ")" stay as they are.
      const notice = 'Notice%201 (A&B).pdf';
      // Only the bare space gets escaped on the way: 'Notice%201 (A&B).pdf' is requested as
      // 'Notice%201%20(A&B).pdf'. Escaping the percent sign again would have given '%25201'. The
      // saved file keeps the notice's own name.
      server.sim.control.setOverride({
        path: '/mobileweb/getrecruitmentdtl.php',
        body: JSON.stringify([
          { Vacancy_No: 'REC/1', Post_Name: 'જુનિયર ક્લાર્ક', Last_Date: '31/01/2026', Download: notice },
        ]),
        times: 1,
      });
      await page.getByRole('button', { name: 'Recruitment', exact: true }).click(T);
      await page.getByRole('button', { name: 'Download જુનિયર ક્લાર્ક' }).click(T);
      await downloaded(page, notice);
      const noticePaths = server.sim.control.requests
        .filter((r) => r.path.startsWith('/documents/upload/'))
        .map((r) => r.path);
      assert.deepEqual(noticePaths, ['/documents/upload/Notice%201%20(A&B).pdf']);
      await back(page);

      await page.getByRole('button', { name: 'Open menu' }).click(T);
      await page.getByRole('button', { name: 'About Us' }).click();
      // Listening for the new page starts before the tap; if the tap were awaited first, the tab
      // could open unnoticed and the wait would run out.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByRole('link', { name: 'Click here for Privacy Policy' }).click(T),
      ]);
      // The address and heading are looked at only once the tab has loaded, since a new tab may
      // still be blank when its event arrives.
      await tab.waitForLoadState();
      assert.equal(new URL(tab.url()).pathname, '/vyxwebsite/privacypolicy.aspx');
      await tab.getByRole('heading', { name: 'Privacy Policy' }).waitFor(T);
    },
    signedIn(CITIZEN),
  );
});

test('in Gujarati the About title changes but not its paragraph, and the party bill checks are Gujarati', async () => {
  await withApp(
    'party-bills-gujarati',
    async ({ page, server }) => {
      await page.goto(server.url);
      await page.getByRole('heading', { name: HOME_GU }).waitFor(T);
      await page.getByRole('heading', { name: HOME_GU }).waitFor(T);
      await page.getByRole('button', { name: 'માહિતી', exact: true }).click();
      await page.getByRole('button', { name: 'પાર્ટી બિલની માહિતી', exact: true }).click(T);
      // Submitted with nothing chosen, so that the check for a missing branch answers with its
      // dialog.
      await page.getByRole('button', { name: 'સબમિટ કરો' }).click(T);
      // The dialog's text beside the picker's own.
      await page.getByText('શાખા પસંદ કરો').nth(1).waitFor(T);
      await page.getByRole('button', { name: 'OK' }).click();
      // Two steps back: from the party bill form to the information menu, then to the home screen,
      // where the drawer can be opened.
      await back(page, 'પાછા');
      await back(page, 'પાછા');
      await page.getByRole('heading', { name: HOME_GU }).waitFor(T);
      await page.getByRole('button', { name: 'મેનુ ખોલો' }).click(T);
      await page.getByRole('button', { name: 'અમારા વિશે' }).click();
      await page.getByRole('heading', { name: 'અમારા વિશે' }).waitFor(T);
      // Anchored at the start, so the paragraph itself must begin in English while the heading
      // above it is Gujarati.
      await page.getByText(/^Sorvik Municipal Corporation \(VYX\) /).waitFor();
      await page.getByRole('link', { name: 'Click here for Privacy Policy' }).waitFor();
    },
    async (page) => {
      // withApp takes a single setup, so the two are run one after the other. They write different
      // keys, and both scripts run again on every page load.
      await signedIn(CITIZEN)(page);
      await inLanguage('gu')(page);
    },
  );
});
