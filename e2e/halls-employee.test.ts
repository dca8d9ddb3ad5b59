/*
 * Walks an employee through adding a hall booking's expenses and asking for the hall booking
 * report, in English and in Gujarati. Each test starts its own app session with the employee
 * signed in, opens a tile and fills the form as a user would. Results are judged on the screen
 * and, in the English tests, also in the requests that the simulated server recorded. `pickDay`
 * works the date boxes and `bodies` reads those requests back, so it has to be called after the
 * screen has shown the answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, signedIn, type Session, withApp } from './harness';
import { chooseEntry, openEmployeeTile, T } from './roads';
import { gu } from '../jest/texts';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

/**
 * This is a function that prepares the page, so the Gujarati test can call it and then add a
 * language step of its own.
 */
const EMPLOYEE = signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);

/**
 * Gives the raw bodies in order of arrival, so `[0]` is the first call. They stay text, which lets
 * a test check the exact wording as well as the parsed values.
 */
const bodies = ({ server }: Session, method: string) =>
  server.sim.control.requests.filter((r) => r.path === `/vyxmobile/mobile.asmx/${method}`).map((r) => r.body);

/**
 * `box` is a pattern anchored at the label because the button's name goes on with a current value
 * the test does not know. The input takes "2025-03-01" while the button then reads "01-03-2025",
 * so the closing wait proves that the day was taken over.
 */
async function pickDay(page: Page, box: RegExp, day: string, shown: string, label: string) {
  await page.getByRole('button', { name: box }).click();
  const input = page.locator('input[type="date"]');
  await input.waitFor(T);
  await input.fill(day);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: `${label}: ${shown}` }).waitFor(T);
}

test("an employee adds a booking's expenses with damage ticked", async () => {
  await withApp(
    'hall-expenses',
    async (session) => {
      const { page, server } = session;
      await openEmployeeTile(page, server.url, 'EMPLOYEE', 'Add Hall Expenses');
      await page.getByLabel('Booking Id 1', { exact: true }).fill('1234');
      await page.getByLabel('Booking Id 2', { exact: true }).fill('5678');
      await page.getByLabel('Booking Id 3', { exact: true }).fill('123456');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      // The name belongs to the booking that was looked up, so its arrival shows that the expense
      // fields are ready to be filled.
      await page.getByLabel('Name: રમેશ પટેલ').waitFor(T);
      await page.getByLabel('Enter Electricity Unit', { exact: true }).fill('120');
      await page.getByLabel('Enter Gas Unit', { exact: true }).fill('4');
      await page.getByLabel('Enter Other Charges', { exact: true }).fill('350');
      await page.getByRole('checkbox', { name: 'is there any damage?' }).click();
      await page.getByRole('button', { name: 'Add Expenses Details', exact: true }).click();
      await page.getByText('Expenses added successfully').waitFor(T);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'Submit', exact: true }).waitFor(T);
      // After the success message the form is back at its first step, and the booking number typed
      // earlier is still in it.
      assert.equal(await page.getByLabel('Booking Id 3', { exact: true }).inputValue(), '123456');
      // Checked as raw text to pin down that the flag goes out as a bare `true`, not as a quoted
      // word, and as the last entry. The key has to keep this spelling.
      assert.match(bodies(session, 'HallExpance_SaveExpans1')[0], /"isDemage":true\}$/);
    },
    EMPLOYEE,
  );
});

test('the hall booking report of all bookers and halls over a picked period', async () => {
  await withApp(
    'hall-report',
    async (session) => {
      const { page, server } = session;
      await openEmployeeTile(page, server.url, 'EMPLOYEE', 'Hall Booking Report');
      await chooseEntry(page, 'Booked By', 'All');
      await chooseEntry(page, 'Select Hall', 'All');
      await pickDay(page, /^From Date:/, '2025-03-01', '01-03-2025', 'From Date');
      await pickDay(page, /^To Date:/, '2025-03-15', '15-03-2025', 'To Date');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('01-Mar-2025 to 15-Mar-2025').waitFor(T);
      await page.getByLabel('Applicant Name: રમેશ પટેલ').waitFor(T);
      // A booking without a purpose is shown with the word "null" rather than with a blank or a
      // missing line.
      await page.getByLabel('Purpose of Booking: null').waitFor();
      const sent = JSON.parse(bodies(session, 'hbGetHallBookingReportDetails')[0]) as Record<string, string>;
      // Only the two lists and the two days were set, so these flags are what the form sends by
      // default. They go out as words, not as booleans.
      assert.equal(sent.isDateFor, 'true');
      assert.equal(sent.isSortByDate, 'false');
      // "All" is sent as '0' in both lists, and the days go out with the year first, unlike their
      // form on the buttons.
      assert.deepEqual([sent.fromDate, sent.toDate, sent.user_id, sent.hallID], ['2025-03-01', '2025-03-15', '0', '0']);
    },
    EMPLOYEE,
  );
});

test('an unreadable hall list leaves "N/A" behind "All", and "N/A" goes out as no hall', async () => {
  await withApp(
    'hall-report-na',
    async (session) => {
      const { page, server } = session;
      // Set before the screen opens, so that it is in place when the list is asked for. The body
      // is not JSON and cannot be read as a list.
      server.sim.control.setOverride({ path: '/vyxmobile/mobile.asmx/hbGetHallListForReport', body: 'nonsense' });
      await openEmployeeTile(page, server.url, 'EMPLOYEE', 'Hall Booking Report');
      await chooseEntry(page, 'Booked By', 'All');
      await chooseEntry(page, 'Select Hall', 'N/A');
      await pickDay(page, /^From Date:/, '2025-03-01', '01-03-2025', 'From Date');
      await pickDay(page, /^To Date:/, '2025-03-15', '15-03-2025', 'To Date');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByLabel('Applicant Name: રમેશ પટેલ').waitFor(T);
      const sent = JSON.parse(bodies(session, 'hbGetHallBookingReportDetails')[0]) as Record<string, unknown>;
      // "All" still gives '0' while "N/A" gives a real null, which is why the parsed values are
      // typed as unknown here.
      assert.deepEqual([sent.user_id, sent.hallID], ['0', null]);
    },
    EMPLOYEE,
  );
});

test('in Gujarati: the report form and card labels; the booking check message stays English', async () => {
  await withApp(
    'hall-employee-gujarati',
    async ({ page, server }) => {
      await openEmployeeTile(page, server.url, gu.employee, 'હોલ બુકિંગ રિપોર્ટ', gu.sorvik_municipal_corporation);
      await page.getByRole('radio', { name: gu.booked }).waitFor(T);
      await page.getByRole('radio', { name: gu.booking }).waitFor();
      await chooseEntry(page, gu.booked_by, 'અમિત શાહ');
      await chooseEntry(page, gu.select_hall, 'All');
      await pickDay(page, new RegExp(`^${gu.from_date}:`), '2025-03-01', '01-03-2025', gu.from_date);
      await pickDay(page, new RegExp(`^${gu.to_date}:`), '2025-03-15', '15-03-2025', gu.to_date);
      await page.getByRole('button', { name: gu.submit, exact: true }).click();
      await page.getByLabel(`${gu.purpose_of_booking}: લગ્ન`).waitFor(T);
      await page.getByLabel(`${gu.receipt_no_date}: R-101 / 20/02/2025`).waitFor();
      // Two steps back lead from the report through its form to the employee tiles, where the
      // expenses tile is tapped next.
      await page.getByRole('button', { name: 'પાછા', exact: true }).last().click();
      await page.getByRole('button', { name: 'પાછા', exact: true }).last().click();

      await page.getByRole('button', { name: 'હોલ ખર્ચ ઉમેરો', exact: true }).click(T);
      // The labels count from 1 and the index from 0, so the third part goes into the field ending
      // in 3.
      for (const [i, part] of ['9999', '9999', '999999'].entries()) {
        await page.getByLabel(`${gu.booking_id} ${i + 1}`, { exact: true }).fill(part);
      }
      await page.getByRole('button', { name: gu.submit, exact: true }).click();
      // The text must match what the app shows, spelling included, and it is in English although
      // the rest of the form is Gujarati.
      await page.getByText('Bookin Id or Mobile Number is not valid').waitFor(T);
    },
    async (page) => {
      // `withApp` takes one preparing function, so signing in and choosing the language are joined
      // here on the same page.
      await EMPLOYEE(page);
      await inLanguage('gu')(page);
    },
  );
});
