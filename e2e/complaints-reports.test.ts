/*
 * Checks the employee's complaint report: its filters, the summary table, the summary PDF and the
 * list of received complaints, then the table and its period in Gujarati. The dates are worked out
 * from today, so the expected captions and file name move with the calendar. The chosen department
 * and From date must stay in force from the summary through to the PDF, as both are made from one
 * filling of the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { back, chooseEntry, openEmployeeTile, T } from './roads';
import { gu } from '../jest/texts';

const EMPLOYEE = signedIn('9999900001', 'E1001');

/**
 * Builds the date from local parts, as toISOString would give the UTC day, which can be the day
 * before or after. Months count from 0, so 5 March 2024 has month 2 and becomes 2024-03-05.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('complaint report: summary with totals, the summary PDF of a department with "&"; received complaints open their details', async () => {
  await withApp(
    'complaints-report',
    async (session) => {
      const { page, server } = session;
      await openEmployeeTile(page, server.url, 'EMPLOYEE', 'Complain Report');
      await chooseEntry(page, 'Complaint Department', 'Roads & Buildings');
      await chooseEntry(page, 'Select Filter Type', 'Solved');

      // A From date picked in the browser's date field, the first of this month.
      const now = new Date();
      // The first of the month is never later than today, so the period is valid on every day; on
      // the first itself both ends are equal.
      const first = new Date(now.getFullYear(), now.getMonth(), 1);
      const fromBox = page.getByRole('button', { name: /^From Date:/ });
      await fromBox.click();
      const input = page.locator('input[type="date"]');
      await input.waitFor(T);
      // A date field takes its value as year-month-day whatever the browser's language, while the
      // button below shows it as day-month-year.
      await input.fill(ymd(first));
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      const shown = `01-${String(first.getMonth() + 1).padStart(2, '0')}-${first.getFullYear()}`;
      await page.getByRole('button', { name: `From Date: ${shown}` }).waitFor(T);

      await page.getByRole('button', { name: 'View Summary', exact: true }).click();
      // By the header order checked in the Gujarati test, this is 22 in total, 6 pending and 16
      // solved, and 6 + 16 = 22.
      await page.getByLabel('Total, 22, 6, 16').waitFor(T);
      await page.getByRole('heading', { name: 'Roads & Buildings', exact: true }).waitFor(T);
      await back(page);

      await page.getByRole('button', { name: 'Download Summary PDF', exact: true }).click();
      const from = ymd(first);
      // The To date was left alone and is expected to be today. The department stands in the file
      // name with its "&" and spaces unchanged.
      const query = await pdfDownloaded(
        session,
        `ComplainSummary_Roads & Buildings_${from}_to_${ymd(now)}.pdf`,
        'pdf_call_center_summary.aspx',
      );
      // Had the "&" gone into the query unencoded, it would have ended the field and left only
      // "Roads " here.
      assert.equal(new URLSearchParams(query).get('dept'), 'Roads & Buildings');
      assert.equal(new URLSearchParams(query).get('id'), '1');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'View Summary', exact: true }).waitFor(T);
      await back(page);

      await page.getByRole('tab', { name: 'EMPLOYEE' }).click(T);
      await page.getByRole('button', { name: 'Received Complain', exact: true }).click(T);
      await page.getByRole('heading', { name: 'Received Complain' }).waitFor(T);
      await page.getByText('Asha Patel', { exact: true }).waitFor(T);
      await page.getByRole('link', { name: '10234567', exact: true }).click();
      await page.getByLabel('Complaint Number: 10234567').waitFor(T);
      await page.getByLabel('Complaint Photo').waitFor(T);
    },
    EMPLOYEE,
  );
});

test('in Gujarati: the summary headers in Gujarati, its period with English month names', async () => {
  await withApp(
    'complaints-summary-gujarati',
    async ({ page, server }) => {
      await openEmployeeTile(page, server.url, gu.employee, 'ફરિયાદ રિપોર્ટ', gu.sorvik_municipal_corporation);
      await chooseEntry(page, gu.complaint_department, 'Roads & Buildings');
      await chooseEntry(page, gu.select_filter_type, 'Pending');
      await page.getByRole('button', { name: gu.view_summary, exact: true }).click();
      // A row's label is its cells joined with commas, so this fixes both the captions and the
      // order of the columns.
      await page.getByLabel([gu.ward, gu.total, gu.pending, gu.solved].join(', ')).waitFor(T);
      // The month name is asked for in English on purpose, as the period keeps it in the Gujarati
      // app. In March the pattern wants something like 01-Mar-2024 to 15-Mar-2024, with both ends
      // in the current month.
      const month = new Date().toLocaleString('en-US', { month: 'short' });
      await page.getByText(new RegExp(`^\\d{2}-${month}-\\d{4} to \\d{2}-${month}-\\d{4}$`)).waitFor(T);
    },
    async (page) => {
      await EMPLOYEE(page);
      await inLanguage('gu')(page);
    },
  );
});
