/*
 * Walks an employee through the housing and vehicle loan list, one loan's repayment schedule and a
 * provident fund loan. The steps share one page and depend on order: the schedule is opened from
 * the list, and the list is then reached again with Back. The simulator's request log shows
 * whether that return asked the server a second time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedIn, withApp } from './harness';
import { label, openEmployeeMenu } from './selfserviceRoads';
import { EMPLOYEE_CODE, EMPLOYEE_MOBILE } from '../sim/features/home';

test('loans: the list with the vehicle loan last, its schedule, back to the same list, a PF loan in full', async () => {
  await withApp(
    'selfservice-loans',
    async ({ page, server }) => {
      await openEmployeeMenu(page, server.url, 'Loan Details');
      await page.getByRole('button', { name: 'Loan List', exact: true }).click();
      await page.getByRole('heading', { name: 'Loan List', exact: true }).waitFor();
      await label(page, 'Loan Number: VL/2022/031').waitFor();
      // Labels are collected in page order, so the strict comparison below checks the sorting as
      // well as the content. The vehicle loan must have been awaited first, since evaluateAll does
      // not wait.
      const numbers = await page
        .getByLabel(/^Loan Number: /)
        .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
      assert.deepEqual(numbers, ['Loan Number: HL/2019/015', 'Loan Number: HL/2023/102', 'Loan Number: VL/2022/031']);

      // nth counts from 0, so 2 is the third Details button, the one belonging to VL/2022/031.
      await page.getByRole('button', { name: 'Details', exact: true }).nth(2).click();
      await page.getByRole('heading', { name: 'Loan Details', exact: true }).waitFor();
      await label(page, 'Emp. Name: આશા પટેલ').waitFor();
      await label(page, 'Loan Per.(%): 9%').waitFor();
      await label(page, 'Total, 60000, 6001').waitFor();
      await label(page, 'Total, 16200, 5400').waitFor();
      await label(page, 'Interest Amt.:   8100').waitFor();
      await label(page, 'Balance:   56701').waitFor();

      const listsAsked = () => server.sim.control.requests.filter((r) => r.path.endsWith('/GetHousingLoan')).length;
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await label(page, 'Loan Number: VL/2022/031').waitFor();
      // One request in the whole test so far means that Back showed the list already loaded.
      assert.equal(listsAsked(), 1);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'PF Loan', exact: true }).click();
      await page.getByRole('button', { name: 'Details', exact: true }).nth(1).click();
      // Each row is one exact label of title and value, so a changed title fails just as a changed
      // figure does.
      for (const row of [
        'Emp. Code: E1001',
        'PF Balance: 325000',
        'Loan Type: Non Refundable',
        'Total: 25000',
        'New Eligible Amount for AB: 100000',
        'After Paid: null',
        'Loan Date: 03-03-2024',
      ]) {
        await label(page, row).waitFor();
      }
    },
    signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE),
  );
});
