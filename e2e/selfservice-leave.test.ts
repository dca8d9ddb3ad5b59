/*
 * Drives the leave balance, salary slip and attendance report screens of a signed-in employee,
 * once in English and once in Gujarati. Each test enters through the employee menu, then goes back
 * and opens the next item from the same grid. Totals are read from accessible labels, and a
 * download is checked by its file name and by the query the server page received. Month names stay
 * English in both languages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inLanguage, pdfDownloaded, signedIn, withApp } from './harness';
import { back } from './roads';
import { label, monthText, openEmployeeMenu, openMenuItem } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

function monthsBefore(now: Date): string[] {
  // January needs no special case, because monthText passes the number through Date: in January
  // 2024 the month is 0, and 0 - 1 = -1 becomes December 2023.
  return [1, 2, 3].map((back) => monthText(now.getFullYear(), now.getMonth() - back));
}

const inGujarati = async (page: Page) => {
  await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE)(page);
  await inLanguage('gu')(page);
};

test('leave balances with their totals, then the salary slip of last month', async () => {
  await withApp(
    'selfservice-leave',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'Leave Balance');
      await label(page, 'Total Used, 1.5').waitFor();
      await label(page, 'Remaining, 6.5').waitFor();
      await page.getByRole('tab', { name: 'EL', exact: true }).click();
      // The label is one text made from the whole totals row, and the figures fit together: 10.0 -
      // 2.5 = 7.5.
      await label(page, 'Total, 10.0, 2.5, (Bal:7.5)').waitFor();
      await page.getByRole('tab', { name: 'ML', exact: true }).click();
      await page.getByText('No records found.', { exact: true }).filter({ visible: true }).waitFor();

      await back(page);
      await openMenuItem(page, 'Salary Slip');
      const months = monthsBefore(new Date());
      for (const month of months) await page.getByText(month, { exact: true }).waitFor();
      await page.getByRole('button', { name: `Download ${months[0]}`, exact: true }).click();
      // The month holds a single space, so replacing the first one is enough: "March 2026" gives
      // SalarySlip_E1001_March_2026.pdf.
      const query = await pdfDownloaded(
        session,
        `SalarySlip_E1001_${months[0].replace(' ', '_')}.pdf`,
        'm_pay_role.aspx',
      );
      // The query carries number, month and a 32-digit code, separated by encoded pipes (%7C).
      // Only the form of the code is checked, with capital hex digits.
      assert.match(query, new RegExp(`^\\?eno=E1001%7C${months[0].replace(' ', '%20')}%7C[0-9A-F]{32}$`));
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});

test('in Gujarati: the totals under their Gujarati words, English months, the Gujarati department report', async () => {
  await withApp(
    'selfservice-leave-gu',
    async (session) => {
      const { page, server } = session;
      await openEmployeeMenu(page, server.url, 'રજા બેલેન્સ', 'કર્મચારી');
      assert.deepEqual(await page.getByRole('tab').filter({ visible: true }).allTextContents(), ['CL', 'EL', 'ML']);
      await label(page, 'કુલ વપરાયેલ, 1.5').waitFor();
      await label(page, 'બાકી, 6.5').waitFor();

      await back(page, 'પાછા');
      await openMenuItem(page, 'પગાર સ્લિપ');
      await page.getByText(monthsBefore(new Date())[0], { exact: true }).waitFor();

      await back(page, 'પાછા');
      await openMenuItem(page, 'હાજરી રિપોર્ટ');
      // Only the end of the button's name is matched, so its Gujarati label need not be repeated
      // here.
      await page.getByRole('button', { name: /: Ward 1 East$/ }).click();
      await page.getByRole('option', { name: 'ઉદ્યાન વિભાગ', exact: true }).click();
      await page.getByRole('button', { name: 'ડાઉનલોડ કરો', exact: true }).click();
      const now = new Date();
      // Built from local date parts and padded, so 5 March 2026 gives 2026-03-05.
      const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      const query = await pdfDownloaded(
        session,
        `AttendanceReport_ઉદ્યાન વિભાગ_${day}.pdf`,
        'pdf_swiper_attendance.aspx',
      );
      // The department name appears as it is in the file name but percent-encoded in the query.
      assert.equal(query, `?date=${day}&deptid=31&etype=E&deptname=${encodeURIComponent('ઉદ્યાન વિભાગ')}`);
    },
    inGujarati,
  );
});
