// axe's WCAG 2.1 A and AA rules over the screens of each road a person takes through the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFindings } from './axe';
import { inLanguage, signedIn, withApp } from './harness';
import { backTo, HOME, openPropertyDetails, openTile, openWaterDetails, startAtHome, T } from './roads';
import { openEmployeeMenu, openMenuItem } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/**
 * signedIn gives back a setup function that takes the page. Tests pass it to withApp as the last
 * argument, alone or wrapped by a setup that adds a message, a language or a position.
 */
const CITIZEN = signedIn('9876543210');
const EMPLOYEE = signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);

/** Gathers what axe finds on each screen of a road, so that one run names every fault at once. */
function audit(page: Page) {
  // Both returned methods close over this list, and each call of audit starts a new one, so tests
  // keep their faults apart. The screen name is part of the line, so an element that fails on two
  // screens is listed twice.
  const faults: string[] = [];
  return {
    // The screen must already be up when this is called: axeFindings waits for animations and
    // changes to stop, not for given content. A contrast failure on home adds a line such as
    // 'home: color-contrast: #777777 on #ffffff: ' followed by the element's HTML. Scrolling areas
    // are put back at their start, so the road can go on from there.
    async screen(name: string) {
      for (const f of await axeFindings(page)) faults.push(`${name}: ${f.rule}: ${f.detail}`);
    },
    // This has to end each road, since screen just records what it finds; without it a test would
    // pass with faults in the list. If a wait earlier on the road times out, that error ends the
    // test and the faults gathered so far are not printed.
    clean() {
      if (faults.length > 0) assert.fail(`axe found:\n${faults.join('\n')}`);
    },
  };
}

/**
 * Init scripts run on each page load before the page's own scripts, so the message is in storage
 * by the time the app reads it. This step just registers the script, so it must come before the
 * test opens the app.
 */
const withMessage = async (page: Page) => {
  await CITIZEN(page);
  // A stored message lights the bell, and the notification screen shows it.
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'pref_NOTIFICATION_MESSAGE',
      JSON.stringify({
        t: 'text',
        v: 'Tax camp on <b>Ring Road</b>: <a href="https://example.invalid/camp">details</a>',
      }),
    ),
  );
};

/**
 * Wraps any sign-in and returns a setup of the same shape, so it serves citizen and employee
 * alike. The sign-in is awaited before the language is set.
 */
const inGujarati = (signIn: (page: Page) => Promise<void>) => async (page: Page) => {
  await signIn(page);
  await inLanguage('gu')(page);
};

// No setup is passed to withApp here, so the road starts at the mobile number field. The number
// typed leads to registration, and the one-time password is asked for after the name is sent.
test('axe: the sign-in road of a new citizen', async () => {
  await withApp('axe-signin', async ({ page, server }) => {
    const a = audit(page);
    await page.goto(server.url);
    // Each scan follows a wait for something that belongs to the new screen. Without it, axe could
    // look at the previous screen and file its faults under the wrong name.
    await page.getByLabel('Enter your mobile number').waitFor(T);
    await a.screen('sign-in');
    await page.getByLabel('Enter your mobile number').fill('9000000001');
    await page.getByRole('button', { name: 'Verify/Register' }).click();
    await page.getByLabel('Enter your name').waitFor(T);
    await a.screen('registration');
    await page.getByLabel('Enter your name').fill('Meera Shah');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByLabel('OTP').waitFor(T);
    await a.screen('one-time password');
    a.clean();
  });
});

test('axe: home, its drawer, the about page and the notifications', async () => {
  await withApp(
    'axe-home',
    async ({ page, server }) => {
      const a = audit(page);
      await startAtHome(page, server.url);
      await a.screen('home');
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('dialog', { name: 'Menu' }).waitFor(T);
      await a.screen('drawer');
      await page.getByRole('button', { name: 'About Us' }).click();
      await page.getByRole('link', { name: 'Click here for Privacy Policy' }).waitFor(T);
      await a.screen('about us');
      // Back from the about page, the drawer is still open.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await page.getByRole('dialog', { name: 'Menu' }).waitFor(T);
      await page.keyboard.press('Escape');
      // Waits until the drawer has left the page, so that it can't cover the bell when the next
      // step clicks it. The spread adds the shared wait options to the state asked for.
      await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached', ...T });
      await page.getByRole('button', { name: /^Notifications/ }).click();
      // These words come from the message that withMessage stored, so seeing them proves that the
      // list was scanned with an entry in it.
      await page.getByText('Ring Road').waitFor(T);
      await a.screen('notifications');
      a.clean();
    },
    withMessage,
  );
});

test('axe: home in Gujarati', async () => {
  await withApp(
    'axe-home-gu',
    async ({ page, server }) => {
      const a = audit(page);
      await page.goto(server.url);
      // The Gujarati heading shows that the language setting took hold; otherwise the English home
      // could be scanned under the name of the Gujarati one.
      await page.getByRole('heading', { name: 'સોરવિક મહાનગરપાલિકા' }).waitFor(T);
      await a.screen('home (gu)');
      a.clean();
    },
    inGujarati(CITIZEN),
  );
});

test('axe: property tax search, owner list, details, history, confirmation, payment result', async () => {
  await withApp(
    'axe-property',
    async ({ page, server }) => {
      const a = audit(page);
      await openTile(page, server.url, 'Property Tax');
      await a.screen('property search');
      await openPropertyDetails(page, server.url, '0101001001');
      // The name can stand in more than one place on the screen, and Playwright refuses to wait on
      // a locator with several matches, hence first().
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor(T);
      await a.screen('property details');
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await page.getByText('PB/2024/0001').waitFor(T);
      await a.screen('property bills');
      await page.getByRole('tab', { name: 'RECEIPT' }).click();
      await page.getByText('77/2021').waitFor(T);
      await a.screen('property receipts');
      // openPropertyDetails ends on the details, past the owner list. The list is therefore
      // scanned on the way back: bills to details, then details to the search screen, where the
      // link for 0101001001 shows that the results are still there.
      await backTo(page, 'Property Tax Details');
      await backTo(page, 'Property Tax');
      await page.getByRole('link', { name: 'View Details 0101001001' }).waitFor(T);
      await a.screen('owner list');
      await page.getByRole('link', { name: 'View Details 0101001001' }).click();
      await page.getByText('Ramesh Patel', { exact: true }).first().waitFor(T);
      // Role names match as substrings unless exact is set, so a plain 'Pay' would also accept any
      // longer name that contains it.
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByRole('dialog', { name: 'Confirmation' }).waitFor(T);
      await a.screen('property confirmation');
      await page.getByRole('button', { name: 'Proceed' }).click();
      // The payment page sits in an iframe, which page locators don't look into, so its Pay button
      // has to be reached through frameLocator.
      await page.frameLocator('iframe').getByRole('button', { name: 'Pay' }).click(T);
      await page.getByText('Transaction Successfull').first().waitFor(T);
      await a.screen('payment result');
      a.clean();
    },
    CITIZEN,
  );
});

test('axe: water charges and profession tax details and confirmations', async () => {
  await withApp(
    'axe-water-profession',
    async ({ page, server }) => {
      const a = audit(page);
      await openWaterDetails(page, server.url, '1', '100000001');
      await page.getByText('Ramesh Kantilal Patel').first().waitFor(T);
      await a.screen('water details');
      await page.getByRole('button', { name: 'Pay', exact: true }).click();
      await page.getByRole('dialog', { name: 'Confirmation' }).waitFor(T);
      await a.screen('water confirmation');
      // The water confirmation is left without pressing Proceed, so this road makes no payment.
      await openTile(page, server.url, 'Profession Tax');
      await a.screen('profession search');
      // With exact set, the label must be the whole text. The details that follow carry the longer
      // label 'Registration No.: PT0001', which a loose match would accept as well.
      await page.getByLabel('Registration No.', { exact: true }).fill('PT0001');
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByLabel('Registration No.: PT0001').waitFor(T);
      await a.screen('profession details');
      a.clean();
    },
    CITIZEN,
  );
});

test('axe: certificates, complaints, information', async () => {
  await withApp(
    'axe-citizen-services',
    async ({ page, server }) => {
      const a = audit(page);
      await openTile(page, server.url, 'Certificate');
      await a.screen('certificate search');
      await page.getByLabel('Registration No.', { exact: true }).fill('2015/0000002/0002');
      await page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByText('Details of Birth Certificate').waitFor(T);
      await a.screen('birth certificate details');
      await openTile(page, server.url, 'Complaint');
      await a.screen('complaint status');
      await page.getByRole('tab', { name: 'REGISTER' }).click();
      // This text is the position set in this test's setup, latitude 22 and longitude 73.5, as the
      // form writes it. Waiting for it means the scan sees the form with the location filled in.
      await page.getByText('22.0,73.5').waitFor(T);
      await a.screen('complaint registration');
      await openTile(page, server.url, 'Information');
      await a.screen('information');
      await page.getByRole('button', { name: 'News', exact: true }).click();
      await page.getByRole('link', { name: 'View Details 1' }).waitFor(T);
      await a.screen('news');
      await backTo(page, 'Information');
      await page.getByRole('button', { name: 'Health Centers', exact: true }).click();
      await page.getByRole('heading', { name: 'Health Centers' }).waitFor(T);
      await a.screen('health centres');
      await backTo(page, 'Information');
      // Each entry serves as the button's name, the heading to wait for and the name in the
      // report, so it must match the app's wording exactly. The step back at the end of each turn
      // is needed because the next button is on the Information screen.
      for (const item of ['Holidays', 'Download Form', 'VYX Offices', 'Party Bill Information']) {
        await page.getByRole('button', { name: item, exact: true }).click();
        await page.getByRole('heading', { name: item }).waitFor(T);
        await a.screen(item);
        await backTo(page, 'Information');
      }
      a.clean();
    },
    async (page) => {
      // The permission and the position belong to the browser context, not to the page, and the
      // complaint form needs both: without them the wait for '22.0,73.5' would time out.
      await CITIZEN(page);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 22, longitude: 73.5 });
    },
  );
});

test('axe: the other citizen tiles', async () => {
  await withApp(
    'axe-citizen-tiles',
    async ({ page, server }) => {
      const a = audit(page);
      // Each tile is scanned as it opens, with nothing typed or searched. A fault on one tile
      // doesn't stop the loop, so the report covers all six.
      for (const tile of [
        'Shop Establishment',
        'Hall Booking',
        'Tender',
        'Recruitment',
        'Sports Membership',
        'Citybus Info.',
      ]) {
        await openTile(page, server.url, tile);
        await a.screen(tile);
      }
      a.clean();
    },
    CITIZEN,
  );
});

test('axe: the employee home and its screens', async () => {
  await withApp(
    'axe-employee',
    async ({ page, server }) => {
      const a = audit(page);
      await openEmployeeMenu(page, server.url, 'Leave Balance');
      await a.screen('leave balance');
      // The employee home is scanned on the way back from Leave Balance. This step also sets up
      // the loop below, whose openMenuItem gets no server address and so starts from the home
      // already open.
      await backTo(page, HOME);
      await a.screen('employee home');
      for (const screen of [
        'Salary Slip',
        'Attendance',
        'Loan Details',
        'PF Slip',
        'IT Patrak',
        'Employee Contact',
        'Inward Outward',
        'No Parking Memo',
        'Street Vendor Transfer',
        'Cheque Accept',
        'Hall Booking Report',
        'Property Tax Report',
        'Pension IT Patrak',
        'Received Complain',
        'Complain Report',
        'Attendance Report',
        'Add Hall Expenses',
      ]) {
        // Opening an item relies on the employee home being on top, and the backTo that closes
        // each turn restores that for the next entry.
        await openMenuItem(page, screen);
        await a.screen(screen);
        await backTo(page, HOME);
      }
      a.clean();
    },
    EMPLOYEE,
  );
});

test("axe: Cheque Accept's signature pad, a date picker and the code scanner", async () => {
  await withApp(
    'axe-signature-picker-scanner',
    async ({ page, server }) => {
      const a = audit(page);
      await openEmployeeMenu(page, server.url, 'Cheque Accept');
      // Screens beneath the top one stay in the page hidden, so a field with the same label may
      // exist twice. The visible filter picks the one a person could type in.
      await page.getByLabel('Draw Number', { exact: true }).filter({ visible: true }).fill('7001');
      await page.getByLabel('Cheque Number', { exact: true }).filter({ visible: true }).fill('400101');
      await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();
      await page.getByRole('application', { name: 'Signature: draw with a finger' }).waitFor(T);
      await a.screen('cheque signature');

      await openEmployeeMenu(page, server.url, 'Attendance');
      // The button's name goes on with the date now chosen, so matching its start alone keeps the
      // test independent of the day it runs.
      await page.getByRole('button', { name: /^From Date: / }).click();
      await page.getByRole('dialog', { name: 'From Date' }).waitFor(T);
      await a.screen('date picker');

      await openEmployeeMenu(page, server.url, 'Fuel Issue');
      await page.getByLabel('Code', { exact: true }).filter({ visible: true }).waitFor(T);
      await a.screen('code scanner');
      a.clean();
    },
    EMPLOYEE,
  );
});

test('axe: employee screens in Gujarati', async () => {
  await withApp(
    'axe-employee-gu',
    async ({ page, server }) => {
      const a = audit(page);
      // Once inGujarati has run, the app shows its names in that language, so the road is given
      // Gujarati text to look for.
      await openEmployeeMenu(page, server.url, 'રજા બેલેન્સ', 'કર્મચારી');
      await a.screen('leave balance (gu)');
      a.clean();
    },
    inGujarati(EMPLOYEE),
  );
});

test('axe: the standard dialogs, the loading overlay and the download screen', async () => {
  await withApp(
    'axe-dialogs',
    async ({ page, server }) => {
      const a = audit(page);
      const details = '/mobileweb/getpropdtlnew.php';
      const search = () => page.getByRole('button', { name: 'Search', exact: true }).first().click();
      await openTile(page, server.url, 'Property Tax');
      // The click puts the focus in the first part of the number, and keyboard.type sends each
      // digit to whatever has the focus. The digits can thus run on into further parts, where fill
      // would write to this one field alone.
      await page.getByLabel('Tenament Number 1', { exact: true }).click();
      await page.keyboard.type('12345678901');
      // The override must be in place before the search is pressed. With times set to 1 it serves
      // a single reply, so the failure doesn't carry over to the searches that follow.
      server.sim.control.setOverride({ path: details, status: 500, body: 'down', times: 1 });
      await search();
      await page.getByText('Network error occured. Please try again later.').waitFor(T);
      await a.screen('network error dialog');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The delay keeps the overlay up long enough to scan. Once finite animations end, settling
      // takes from about 0.33 to 5 seconds before the first axe run, which fits inside the 8
      // seconds; a spinner that turns forever isn't waited for.
      server.sim.control.setOverride({ path: details, delayMs: 8000, times: 1 });
      await search();
      await page.getByText('Loading...').first().waitFor(T);
      await a.screen('loading overlay');

      await openPropertyDetails(page, server.url, '0101001001');
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await page.getByRole('link', { name: 'Download PB/2023/0001' }).click(T);
      await page.getByText('Download Complete').waitFor(T);
      await a.screen('download screen');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The same bill is downloaded twice on purpose: the first time ends in 'Download Complete',
      // and the second brings up the question with Yes. Changing the order or the bill would lose
      // the question dialog.
      await page.getByRole('link', { name: 'Download PB/2023/0001' }).click(T);
      await page.getByRole('button', { name: 'Yes' }).waitFor(T);
      await a.screen('question dialog');
      a.clean();
    },
    CITIZEN,
  );
});

test('axe: complaints found by mobile number, and the tax payment histories', async () => {
  await withApp(
    'axe-lists',
    async ({ page, server }) => {
      const a = audit(page);
      await openTile(page, server.url, 'Complaint');
      // nth counts from zero, so this is the second Get Status button. No number is typed, and the
      // result names the mobile number that CITIZEN signed in with.
      await page.getByRole('button', { name: 'Get Status', exact: true }).nth(1).click();
      await page.getByText("Result for '9876543210'").waitFor(T);
      await a.screen('complaint list');
      await page
        .getByRole('link', { name: /^View Details / })
        .first()
        .click();
      // The road opens whichever complaint is listed first, so the label is matched by its start
      // and no complaint number is fixed here.
      await page.getByLabel(/^Complaint Number: /).waitFor(T);
      await a.screen('complaint details');

      await openWaterDetails(page, server.url, '1', '100000001');
      await page.getByRole('button', { name: 'View Bills / Receipt' }).click();
      await page.getByRole('heading', { name: 'Payment History' }).waitFor(T);
      await a.screen('water bills');
      a.clean();
    },
    CITIZEN,
  );
});

test('axe: shop records, the certificate tabs, the pick list and a city bus route', async () => {
  await withApp(
    'axe-records',
    async ({ page, server }) => {
      const a = audit(page);
      await openTile(page, server.url, 'Shop Establishment');
      await page.getByLabel('Owner Name', { exact: true }).fill('patel');
      await page.getByRole('button', { name: 'Search', exact: true }).nth(1).click();
      await page.getByText("Result for 'patel'").waitFor(T);
      await a.screen('shop list');
      await page.getByRole('link', { name: 'View Details 100001' }).click();
      await page
        .getByLabel(/^Registration No\.: 100001/)
        .first()
        .waitFor(T);
      await a.screen('shop details');

      await openTile(page, server.url, 'Certificate');
      for (const tab of ['MARRIAGE', 'DEATH']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        // The click alone doesn't prove that the tab has changed; aria-selected does, so the scan
        // can't run over the tab shown before.
        await page.locator(`[role="tab"][aria-label="${tab}"][aria-selected="true"]`).waitFor(T);
        await a.screen(`certificate ${tab.toLowerCase()} search`);
      }

      await openTile(page, server.url, 'Citybus Info.');
      await page.getByRole('button', { name: 'Routes', exact: true }).click();
      await page.getByRole('button', { name: 'Select Route', exact: true }).click(T);
      await page.getByRole('button', { name: '101 - સયાજીગંજ - માંજલપુર', exact: true }).waitFor(T);
      await a.screen('pick list');
      await page.getByRole('button', { name: 'Search', exact: true }).last().click();
      // The text '10' is part of '101', so the route clicked next stays in the filtered list.
      await page.getByLabel('Search...').fill('10');
      await a.screen('pick list search');
      await page.getByRole('button', { name: '101 - સયાજીગંજ - માંજલપુર', exact: true }).click(T);
      await page.getByRole('button', { name: 'Available Bus Time માંજલપુર' }).waitFor(T);
      await a.screen('city bus route');
      a.clean();
    },
    CITIZEN,
  );
});
