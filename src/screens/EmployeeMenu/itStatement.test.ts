/*
 * Checks the documents built for the income tax statements and the provident fund slip. The
 * digests are written out rather than recomputed, so a change in the joined text or its order
 * fails here.
 */
import { itStatementPdf } from './itStatement';
import { config } from '../../config';
import { pfSlipPdf } from './PFSlip/pfSlip';

const web = `${config.webSiteHost}/vyxwebsite/`;

test.each([
  ['it', 'm_it_details.aspx', 'ITPatrak_2023-24.pdf', 'IT Patrak\n2023-24'],
  ['pension', 'pdf_pension_it_patrak.aspx', 'PensionITPatrak_2023-24.pdf', 'Pension IT Patrak\n2023-24'],
] as const)(
  'the %s statement of 2023-24 for 1234: lower-case digest of the text ending in "|0"',
  (kind, page, fileName, title) => {
    expect(itStatementPdf(kind, '2023-24', '1234')).toEqual({
      fileName,
      fileUrl: `${web}${page}?itdetails=${encodeURIComponent('2023-24|1234|0|3e1cf77c6b75dc0be7a4d64cb49cae25')}`,
      title,
      titleColor: 0xff0e4375,
    });
  },
);

test('the provident fund slip of March 2024 for 1234, its blank encoded on the wire', () => {
  // Date counts months from 0, so 2 is March; the day and time leave no trace in the expected
  // result.
  expect(pfSlipPdf(new Date(2024, 2, 18, 10, 5), '1234')).toEqual({
    fileName: 'PFSlip_March 2024.pdf',
    fileUrl: `${web}m_pf_slip.aspx?pfdetails=2024%7C1234%7C0%7CMarch%202024%7Cecfd37005932e5076ae182f8ac0310f5`,
    title: 'PF Slip\nMarch 2024',
    titleColor: 0xff0e4375,
  });
});
