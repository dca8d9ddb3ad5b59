/*
 * Checks the rules behind the property tax report: the least from amount a ward gives, the first
 * amount check that fails, and the address built from the choices. The expected values are written
 * out in full, so a change in message wording, key order or encoding shows up here. The functions
 * take plain values, so no screen is opened and no request is sent.
 */
import { amountProblem, propertyTaxReportPdf, wardMinimum } from './propertyTaxReport';
import { config } from '../../../config';
import { DROP_DOWN_PLACEHOLDER } from '../../../utils/ui/DropDown';

const ward = (MinimumAmount: string) => ({ WardId: '1', WardNo: '1', MinimumAmount });

// "25000.0" reads as the whole number 25000 and counts, while 12.5 has a fraction and falls back
// to 10000. The minimum is a bigint, which JSON has no form for, so the title prints it with %s.
test.each([
  ['25000', 25000n],
  ['25000.0', 25000n],
  ['12.5', 10000n],
  ['null', 10000n],
  ['', 10000n],
  ['abc', 10000n],
])('minimum amount %j gives %s', (text, minimum) => expect(wardMinimum(ward(text))).toBe(minimum));

test('the placeholder ward gives 10000', () => expect(wardMinimum(DROP_DOWN_PLACEHOLDER)).toBe(10000n));

// The To message names the typed from amount, not the ward's minimum: "010000" is compared as
// 10000 and shown without its leading zero. Equal amounts pass.
test.each([
  ['9999', '20000', 10000n, 'Please enter From Amount more than 10000'],
  ['', '20000', 10000n, 'Please enter From Amount more than 10000'],
  ['10000', '', 10000n, 'Please enter To Amount more than 10000'],
  ['010000', '9999', 10000n, 'Please enter To Amount more than 10000'],
  ['10000', '10000', 10000n, undefined],
  ['24999', '30000', 25000n, 'Please enter From Amount more than 25000'],
  ['999999999999999', '999999999999999', 10000n, undefined],
])('from %j, to %j, minimum %s: %s', (from, to, minimum, problem) => {
  expect(amountProblem(from, to, minimum)).toBe(problem);
});

const CATEGORY = { Factor3: 'C 2', DescriptionName: 'વાણિજ્ય' };
const WARD = { WardId: '102', WardNo: '2', MinimumAmount: '25000' };
const BLOCK = { name: 'Block B', BlockNo: 'B 2', BlockName: 'Block B' };

test('the report address: keys in order, a blank as %20, the amounts as typed', () => {
  expect(propertyTaxReportPdf({ category: CATEGORY, ward: WARD, block: BLOCK, from: '025000', to: '30000' })).toEqual({
    fileName: 'PropertyTaxReport_Ward_2.pdf',
    fileUrl: `${config.webSiteHost}/vyxwebsite/pdf_pt_AreaAmountPropertyWise.aspx?WId=102&BNo=B%202&F3=C%202&FA=025000&FT=30000`,
    title: 'Property Tax Report\nWard 2',
    titleColor: 0xff0e4375,
  });
});

// Each row overrides one choice through the spread. The amounts of 1 lie below the ward's 25000,
// but the report builder does not check amounts, so undefined can come only from the changed
// choice.
test.each([
  ['no category', { category: undefined }],
  ['the placeholder category', { category: DROP_DOWN_PLACEHOLDER }],
  ['no ward', { ward: undefined }],
  ['the placeholder ward', { ward: DROP_DOWN_PLACEHOLDER }],
  ['no block', { block: undefined }],
])('no report with %s', (_name, change) => {
  expect(propertyTaxReportPdf({ category: CATEGORY, ward: WARD, block: BLOCK, from: '1', to: '1', ...change })).toBe(
    undefined,
  );
});
