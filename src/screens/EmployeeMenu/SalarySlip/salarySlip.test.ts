/*
 * Pins the month names and the complete slip address for fixed inputs, with no screen and no
 * clock.
 */
import { salarySlipPdf, slipMonths } from './salarySlip';
import { config } from '../../../config';

// Month numbers start at 0, so the second row is 31 March 2024. Stepping back from the 31st itself
// would give 31 February, which rolls over to 2 March; the expected first month is February.
test.each([
  [new Date(2025, 0, 15), ['December 2024', 'November 2024', 'October 2024']],
  [new Date(2024, 2, 31, 23, 59), ['February 2024', 'January 2024', 'December 2023']],
  [new Date(2024, 1, 29), ['January 2024', 'December 2023', 'November 2023']],
])('months before %s', (now, months) => {
  expect(slipMonths(now)).toEqual(months);
});

// %7C is the encoded bar between code, month and digest. Blanks become underscores in the file
// name only.
test('the slip of 1234 for March 2024: upper-case digest over the text with its blank, encoded on the wire', () => {
  expect(salarySlipPdf('1234', 'March 2024')).toEqual({
    fileName: 'SalarySlip_1234_March_2024.pdf',
    fileUrl: `${config.webSiteHost}/vyxwebsite/m_pay_role.aspx?eno=1234%7CMarch%202024%7C1432661E5782829142297BC0F274E0F7`,
    title: 'Salary Slip\nMarch 2024',
    titleColor: 0xff0e4375,
  });
});
