/*
 * Checks the helpers of the complaint report with plain values: the file names and addresses of
 * the two PDF reports, the ranges and picks of the date boxes, and the ward sums. No screen is
 * rendered and no request is sent. The choices declared at the top are shared by the report cases,
 * which spread them into new objects instead of changing them.
 */
import {
  countOf,
  detailsPdf,
  fromPickerRange,
  pickedDate,
  summaryPdf,
  summaryTotals,
  toPickerRange,
} from './complainReport';

/**
 * Date counts months from 0, so month 2 is March.
 */
const march = { from: new Date(2021, 2, 1), to: new Date(2021, 2, 31) };
const roads = { ...march, department: { id: '7', Department_Name: 'Roads' } };
/**
 * The "&" makes a mix-up visible: the shown text in place of the id would change the end of the
 * details address.
 */
const pending = { fld_id: '3', fld_status: 'Pending & Open' };

describe('report pages', () => {
  test('Roads, 1 to 31 March 2021', () => {
    const summary = summaryPdf(roads);
    expect(summary.fileName).toBe('ComplainSummary_Roads_2021-03-01_to_2021-03-31.pdf');
    expect(summary.title).toBe('Complain Summary Roads');
    expect(summary.titleColor).toBe(0xff0e4375);
    expect(summary.fileUrl).toMatch(
      /\/vyxwebsite\/pdf_call_center_summary\.aspx\?id=7&dept=Roads&FromDate=2021-03-01&ToDate=2021-03-31$/,
    );
    const details = detailsPdf(roads, pending);
    expect(details.fileName).toBe('ComplainDetails_Roads_2021-03-01_to_2021-03-31.pdf');
    expect(details.title).toBe('Complain Details Roads');
    // The status goes by its id, never its shown text.
    expect(details.fileUrl).toMatch(
      /\/vyxwebsite\/pdf_call_center_Details\.aspx\?id=7&dept=Roads&FromDate=2021-03-01&ToDate=2021-03-31&Status=3$/,
    );
  });

  test('a name with "&", "/" and Gujarati stays one value in the address; the file name keeps it for the download screen', () => {
    const choice = { ...march, department: { id: '1', Department_Name: 'Roads & Water / પાણી' } };
    const url = new URL(summaryPdf(choice).fileUrl);
    // Left unescaped, the "&" in the name would split it and add a fifth key, so the exact list of
    // keys proves the escaping.
    expect([...url.searchParams.keys()]).toEqual(['id', 'dept', 'FromDate', 'ToDate']);
    expect(url.searchParams.get('dept')).toBe('Roads & Water / પાણી');
    expect(summaryPdf(choice).fileName).toBe('ComplainSummary_Roads & Water / પાણી_2021-03-01_to_2021-03-31.pdf');
    expect(new URL(detailsPdf(choice, pending).fileUrl).searchParams.get('Status')).toBe('3');
  });
});

describe('pickers', () => {
  const now = new Date(2026, 11, 26, 13, 45, 10);
  test('From reaches back 1825 days of 24 hours from the moment it opens, up to now; To runs from From to now', () => {
    const from = new Date(2026, 0, 5);
    const range = fromPickerRange(now, from);
    // 86,400,000 is 24 × 60 × 60 × 1000 milliseconds; the limit is counted from 13:45:10, not from
    // midnight.
    expect(range.first.getTime()).toBe(now.getTime() - 1825 * 86_400_000);
    expect(range.initial).toBe(from);
    expect(range.last).toBe(now);
    const to = new Date(2026, 5, 1);
    expect(toPickerRange(now, from, to)).toEqual({ first: from, initial: to, last: now });
  });

  test.each([
    ['dismissed', undefined, undefined],
    ['the day already held', new Date(2026, 0, 5), undefined],
    ['another day', new Date(2026, 0, 6), new Date(2026, 0, 6)],
  ])('a pick %s', (_name, picked, changed) => {
    // The held day is a separate Date object for 5 January, so this passes only because pickedDate
    // compares times and not object identity.
    expect(pickedDate(picked, new Date(2026, 0, 5))).toEqual(changed);
  });
});

describe('sums', () => {
  const row = (total: string, pending: string, solved: string) => ({ newward: 'w', total, pending, solved });
  test('three wards: 22, 6, 16', () => {
    expect(summaryTotals([row('10', '4', '6'), row('5', '0', '5'), row('7', '2', '5')])).toEqual({
      total: 22n,
      pending: 6n,
      solved: 16n,
    });
  });

  test.each([
    ['10', 10n],
    [' 7 ', 7n],
    ['-3', -3n],
    ['+4', 4n],
    ['null', 0n],
    ['1.5', 0n],
    ['12abc', 0n],
    ['', 0n],
    ['1e3', 0n],
    ['- 3', 0n],
  ])('count %j adds %s', (text, value) => {
    // Texts such as "1e3" and "- 3" would make BigInt throw; they fail the whole-number pattern
    // first and add 0n.
    expect(countOf(text)).toBe(value);
  });

  test('sums past 2^53 lose no digits', () => {
    // 2^53 is 9007199254740992. As plain numbers the first count would round down to it and adding
    // 1 would not move it, so the last digit 4 needs bigint.
    expect(summaryTotals([row('9007199254740993', '0', '0'), row('1', '0', '0')]).total).toBe(9007199254740994n);
  });
});
