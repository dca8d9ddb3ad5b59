/*
 * Checks the plain functions behind the party bill screens, and in a last group the document links
 * made for tenders and recruitment notices. No screen is rendered and no request is sent: inputs
 * are literals or records built with the models' fromJson, and results are compared as values. The
 * tables double as a list of the edge cases these functions must keep.
 */
import { checkBillSearch, detailsOutcome, paymentModeText, shownValue, type BillSearch } from './partyBills';
import { enPairs } from '../../utils/Localizations/en';
import { recruitmentDocument } from '../Recruitment/Recruitment';
import { tenderDocument } from '../Tender/Tender';
import { MdlWSPartyBillStatus } from './Model/MdlWSPartyBillStatus';
import { MdlWsResBranch } from './Model/MdlWsResBranch';
import { en } from '../../../jest/texts';

/**
 * The cast is needed because Object.fromEntries loses the key names; a text absent from the pairs
 * would therefore show up as an undefined message, not as a type error.
 */
const texts = Object.fromEntries(enPairs) as unknown as Parameters<typeof checkBillSearch>[1];
const branch = MdlWsResBranch.fromJson({ BranchCode: 'B01', BranchName: 'Roads' });
/**
 * A search that passes all checks; a case spreads it and spoils one field to reach a single check.
 */
const all: BillSearch = { branch, finYear: '2025-2026', billNoType: 'Audit Bill Number', billNo: 'AB/1' };

// Each row satisfies one more check than the row above, which pins the order of the checks. The
// middle rows carry the number "x", so their message cannot stem from an empty number.
test.each<[string, BillSearch, string]>([
  ['nothing chosen', { billNo: '' }, 'Select Branch'],
  ['a branch only', { branch, billNo: 'x' }, en.select_finincial_year],
  ['a branch and a year', { branch, finYear: '2025-2026', billNo: 'x' }, en.select_search_by],
  ['all three and no number', { ...all, billNo: '' }, en.enter_branch_bill_no],
])('the bill search with %s says %s', (_name, search, message) => {
  expect(checkBillSearch(search, texts)).toEqual({ message });
});

// The expected code equals the kind's position in BILL_NO_TYPES, so reordering either side alone
// would break the pairing.
test.each<[BillSearch['billNoType'], string, string, string]>([
  ['Branch Bill Number', '0', 'BB/1', '2025-2026'],
  ['Audit Bill Number', '1', 'AB/1', '2025-2026'],
  // The "N/A" year is a choice, and a number of blanks passes untrimmed.
  ['Party Bill Number', '2', '   ', 'N/A'],
])('%s is sent as type %s', (billNoType, billType, billNo, finYear) => {
  expect(checkBillSearch({ branch, finYear, billNoType, billNo }, texts)).toEqual({
    params: { branchCode: 'B01', billType, billNo, finYear },
  });
});

// "Annulled" contains the letters "null" and must survive, so blanking has to compare the whole
// value and not search within it.
test.each([
  ['null', ''],
  ['Annulled', 'Annulled'],
  ['nullnull', 'nullnull'],
  ['', ''],
  ['10000.00', '10000.00'],
])('the value %j is shown as %j', (value, shown) => {
  expect(shownValue(value)).toBe(shown);
});

// "4" has no entry among the modes and falls through to shownValue, which returns it unchanged;
// "null" takes the same path and turns blank.
test.each([
  ['1', 'Cheque'],
  ['2', 'ECS'],
  ['3', 'NEFT'],
  ['4', '4'],
  ['null', ''],
  ['Annulled', 'Annulled'],
])('payment mode %j shows %j', (mode, text) => {
  expect(paymentModeText(mode)).toBe(text);
});

const status = (obj: Record<string, unknown>) => MdlWSPartyBillStatus.fromJson(obj);

// fromJson turns a missing Name into the text "null", which is why the third row expects that word
// as its message.
test.each([
  ['no list', undefined, { kind: 'close', message: 'No Reocrds Found.' }],
  ['"[]"', [], { kind: 'close', message: 'No Reocrds Found.' }],
  ['a missing Name', [status({ fld_status: 'x' })], { kind: 'close', message: 'null' }],
  ['an empty Name', [status({ Name: '' })], { kind: 'close', message: '' }],
])('the details with %s close with their message', (_name, list, outcome) => {
  expect(detailsOutcome(list)).toEqual(outcome);
});

// Name alone decides whether a bill is shown: a null CGST and an absent status do not stop it.
test('the details show the first of two bills, a missing status as "null"', () => {
  const first = status({ Name: 'Asha', CGST: null });
  const outcome = detailsOutcome([first, status({ Name: 'Ravi' })]);
  expect(outcome).toEqual({ kind: 'show', record: first });
  expect(first.fld_status).toBe('null');
});

describe('server documents', () => {
  // Slashes stay as folders, while a blank, "#", "?" and "%" are escaped. Comparing the parsed
  // pathname proves that "#" and "?" did not start a fragment or a query. The file name keeps the
  // raw text and gains ".pdf" only when it has no extension.
  test.each([
    ['a folder', 'tenders/2026/BOQ.PDF', '/pressrelease/tenders/2026/BOQ.PDF', 'tenders/2026/BOQ.PDF'],
    ['a blank and "#"', 'Road Work #2.pdf', '/pressrelease/Road%20Work%20%232.pdf', 'Road Work #2.pdf'],
    ['"&" and no extension', 'Meters A&B', '/pressrelease/Meters%20A&B', 'Meters A&B.pdf'],
    ['"?" and "%"', 'a?b%c.pdf', '/pressrelease/a%3Fb%25c.pdf', 'a?b%c.pdf'],
  ])('a tender value with %s', (_name, value, path, fileName) => {
    const pdf = tenderDocument(value);
    expect(pdf).toBeDefined();
    expect(new URL(pdf!.fileUrl).pathname).toBe(path);
    expect(pdf).toMatchObject({ fileName, title: value, titleColor: 0xff6d4c41 });
  });

  // Dot segments are refused because URL parsing resolves them, so ".." would lead out of the
  // documents' folder.
  test.each(['', 'null', '..', '../secret.pdf', 'a/./b.pdf', '/'])('the value %j gives no link', (value) => {
    expect(tenderDocument(value)).toBeUndefined();
    expect(recruitmentDocument(value)).toBeUndefined();
  });

  test('a recruitment notice with blanks', () => {
    const pdf = recruitmentDocument('Junior Clerk Notice.pdf')!;
    expect(new URL(pdf.fileUrl).pathname).toBe('/documents/upload/Junior%20Clerk%20Notice.pdf');
    expect(pdf).toMatchObject({
      fileName: 'Junior Clerk Notice.pdf',
      title: 'Junior Clerk Notice.pdf',
      titleColor: 0xfff4511e,
    });
  });
});
