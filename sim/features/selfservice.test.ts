/*
 * Sends requests to one simulated server and checks the employee methods and the report pages that
 * want a digest. The method cases post through mobile and the report cases fetch through page, and
 * both hand back the answer's text so that whole bodies can be compared. The server object is
 * shared, so it is reset before each case.
 */
import { createSim } from '../app';
import { ERROR_PAGE_HTML } from './reports';
import { md5Hex } from './selfservice';

const sim = createSim();
beforeEach(() => sim.reset());

async function mobile(method: string, body: object) {
  const answer = await sim.fetch(`http://sim/vyxmobile/mobile.asmx/${method}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: answer.status, text: await answer.text() };
}

const page = async (path: string) => {
  const answer = await sim.fetch(`http://sim/vyxwebsite/${path}`);
  return { type: answer.headers.get('content-type'), text: await answer.text() };
};

// Each body breaks one rule of the key check: a key left out, a key in the wrong letter case, or a
// blank ck.
test.each([
  ['EmpClBanlance without ck', 'EmpClBanlance', { date: '2024-01-01', emptype: '', empcode: 'E1001' }],
  [
    'EmpElBanlance with "emptype" for "empType"',
    'EmpElBanlance',
    { fromdate: '', todate: '', emptype: '', empcode: 'E1001', ck: 't' },
  ],
  ['GetPFLoanQuery with "EmpCode" for "empCode"', 'GetPFLoanQuery', { ck: 't', EmpCode: 'E1001' }],
  ['itdetails without departmentid', 'itdetails', { year: '2023-24', empcode: 'E1001', ck: 't' }],
  ['GetEmployeeContectDetails with an empty ck', 'GetEmployeeContectDetails', { search: 'pat', ck: '' }],
])('%s is refused as the services do', async (_name, method, body) => {
  expect((await mobile(method, body)).status).toBe(500);
});

test.each([
  ['EmpClBanlance', { date: '2024-01-01', emptype: '', empcode: 'E2048', ck: 't' }],
  ['GetHousingLoan', { ck: 't', EmpCode: 'E2048' }],
  ['GetPFLoanQuery', { ck: 't', empCode: 'E2048' }],
  ['itdetails', { year: '2023-24', empcode: 'E2048', departmentid: '0', ck: 't' }],
  ['PFBasicDetail', { year: '2024', empcode: 'E2048', dept: '0', Monthyear: 'March 2024', ck: 't' }],
])('%s has nothing for another employee', async (method, body) => {
  // The rows "[]" are followed by a second JSON value, so the whole is not valid JSON and is
  // compared as text.
  expect((await mobile(method, body)).text).toBe('[]{"d":null}');
});

// The employee of the browser tests, and the one the README's "Trying it" signs in with.
test.each(['E1001', 'E1024'])('%s has leave, loans and statements on record', async (code) => {
  for (const [method, body] of [
    ['EmpClBanlance', { date: '2024-01-01', emptype: '', empcode: code, ck: 't' }],
    ['GetHousingLoan', { ck: 't', EmpCode: code }],
    ['GetPFLoanQuery', { ck: 't', empCode: code }],
    ['itdetails', { year: '2023-24', empcode: code, departmentid: '0', ck: 't' }],
  ] as const) {
    // An opening "[{" proves at least one row, since an empty answer starts with "[]".
    expect((await mobile(method, body)).text).toMatch(/^\[\{/);
  }
});

// The last column tells whether the page wants its digest in upper case.
test.each([
  ['m_pay_role.aspx', 'eno', 'E1001|March 2024', true],
  ['m_it_details.aspx', 'itdetails', '2023-24|E1001|0', false],
  ['pdf_pension_it_patrak.aspx', 'itdetails', '2023-24|E1001|0', false],
  ['m_pf_slip.aspx', 'pfdetails', '2024|E1001|0|March 2024', false],
])('%s gives the PDF only for the right digest', async (path, key, text, upper) => {
  const digest = upper ? md5Hex(text).toUpperCase() : md5Hex(text);
  const wrongCase = upper ? digest.toLowerCase() : digest.toUpperCase();
  // The data holds bars of its own; the page splits at the last one, so the digest must come at
  // the end.
  const url = (d: string) => `${path}?${key}=${encodeURIComponent(`${text}|${d}`)}`;
  expect((await page(url(digest))).type).toBe('application/pdf');
  expect((await page(url(wrongCase))).text).toBe(ERROR_PAGE_HTML);
  // Without a digest the last data part is taken for one: "E1001|March 2024" splits into data
  // "E1001" and digest "March 2024", which cannot match.
  expect((await page(`${path}?${key}=${encodeURIComponent(text)}`)).text).toBe(ERROR_PAGE_HTML);
});
