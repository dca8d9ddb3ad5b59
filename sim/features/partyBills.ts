import type { Context } from 'hono';
import { json, type SimFeature, type SimRequest } from '../registry';
import { tokenRefused } from './information';

/**
 * Party bills (branches, financial years, parties, a party's bills, one bill's status), tenders,
 * recruitment notices and the privacy policy page.
 *
 * Party "C1001" has bills from two branches, payment modes "1" to "4" and one without, and a value
 * "Annulled". GetBranchBillStatus knows one bill per type code: branch bill "BB/101" of branch
 * "B01" in 2025-2026 (type "0", also its party bill list entry), audit bill "AB/202" (type "1"),
 * party bill "PB 303" (type "2", its blank included), and "BB/404" (type "0") whose `Name` is null;
 * any other bill is "[]".
 */

const BRANCHES = [
  { BranchCode: 'B01', BranchName: 'બાંધકામ શાખા' },
  { BranchCode: 'B02', BranchName: 'પાણી પુરવઠા શાખા' },
  { BranchCode: 'B03', BranchName: 'Health Branch' },
];

const YEARS = [{ Finyr: '2025-2026' }, { Finyr: '2024-2025' }];

const PARTIES = [
  { customercode: 'C1001', PartyName: 'શ્રી ગણેશ કન્સ્ટ્રક્શન' },
  { customercode: 'C1002', PartyName: 'Patel Traders' },
  // A party without bills.
  { customercode: 'C1003', PartyName: 'નવી પાર્ટી' },
];

type Row = Record<string, string | null>;

function bill(branchcode: string, branchname: string, no: string, paymentmode: string | null, extra: Row = {}): Row {
  return {
    name: 'શ્રી ગણેશ કન્સ્ટ્રક્શન',
    billamount: '10500.00',
    deductionamount: '500.00',
    netamount: '10000.00',
    branchbillno: no,
    branchbilldate: '01/04/2025',
    auditbillno: `A-${no}`,
    AccountBillDate: '10/04/2025',
    auditbilldate: '05/04/2025',
    branchname,
    paymentmode,
    finyr: '2025-2026',
    drawingdate: '12/04/2025',
    CustomerBillNo: `CB-${no}`,
    paydate: '15/04/2025',
    srno: '1',
    SetDate: '20/04/2025',
    branchcode,
    ...extra,
  };
}

const BILLS_BY_PARTY: Record<string, Row[]> = {
  C1001: [
    bill('B01', 'બાંધકામ શાખા', 'BB/101', '1'),
    bill('B02', 'પાણી પુરવઠા શાખા', 'WB/7', '2', { SetDate: 'Annulled' }),
    bill('B01', 'બાંધકામ શાખા', 'BB/102', '3'),
    bill('B02', 'પાણી પુરવઠા શાખા', 'WB/8', '4'),
    bill('B01', 'બાંધકામ શાખા', 'BB/103', null),
  ],
  C1002: [{ ...bill('B03', 'Health Branch', 'HB/1', '1'), name: 'Patel Traders' }],
};

function status(no: string, extra: Row = {}): Row {
  return {
    Name: 'શ્રી ગણેશ કન્સ્ટ્રક્શન',
    BranchBillNo: no,
    BranchBillDate: '01/04/2025',
    AuditBillNo: `A-${no}`,
    AuditBillDate: '05/04/2025',
    AuditBillOutWardDate: '07/04/2025',
    AccountBillNo: `AC-${no}`,
    AccountBillDate: '10/04/2025',
    BillAmount: '10500.00',
    CGST: '0.00',
    SGST: '0.00',
    IGST: null,
    CESS: '0.00',
    DeductionAmount: '500.00',
    NetAmount: '10000.00',
    DrawingNo: 'D-55',
    DrawingDate: '12/04/2025',
    SettlementDate: '15/04/2025',
    CustomerBillNo: `CB-${no}`,
    fld_status: 'Payment Done',
    CustomerBillDate: '28/03/2025',
    ...extra,
  };
}

/** Bills by branch, type code, number and year. */
const STATUSES: Record<string, Row[]> = {
  'B01|0|BB/101|2025-2026': [status('BB/101'), status('BB/101', { fld_status: 'second record' })],
  'B01|1|AB/202|2025-2026': [status('BB/202', { AuditBillNo: 'AB/202', fld_status: 'In Audit' })],
  'B02|2|PB 303|2024-2025': [status('WB/303', { CustomerBillNo: 'PB 303', fld_status: null })],
  'B02|0|WB/7|2025-2026': [status('WB/7', { fld_status: 'Annulled' })],
  'B01|0|BB/404|2025-2026': [status('BB/404', { Name: null })],
};

const STATUS_KEYS = ['branchCode', 'branchBillType', 'branchBillNumber', 'finYear', 'ck'] as const;

function branchBillStatus(req: SimRequest) {
  const refused = tokenRefused(req);
  if (refused) return refused;
  const values = STATUS_KEYS.map((k) => req.json?.[k]);
  // The service takes exactly its five texts, in its order.
  const keysInOrder = JSON.stringify(Object.keys(req.json ?? {})) === JSON.stringify(STATUS_KEYS);
  if (!keysInOrder || values.some((v) => typeof v !== 'string')) {
    return { status: 500, body: '<html><body>Bad request</body></html>', contentType: 'text/html; charset=utf-8' };
  }
  return json(STATUSES[values.slice(0, 4).join('|')] ?? []);
}

/** The tender document the press-release file server does not have. */
export const MISSING_TENDER_DOCUMENT = 'tenders/2026/withdrawn.pdf';

const TENDERS = [
  {
    enddt: '31/01/2026',
    details: 'રસ્તાના સમારકામ માટે ટેન્ડર',
    doc1: 'tenders/2026/Road Work #2.pdf',
    doc2: 'tenders/2026/BOQ.PDF',
    doc3: '',
  },
  {
    enddt: '15/02/2026',
    details: 'Supply of water meters',
    doc1: 'Meters A&B',
    doc2: '',
    doc3: MISSING_TENDER_DOCUMENT,
    doc4: '',
  },
  { enddt: '28/02/2026', details: 'Garden maintenance', doc1: '', doc2: '', doc3: '', doc4: '' },
];

const RECRUITMENT = [
  {
    Vacancy_No: 'REC/2026/01',
    Post_Name: 'જુનિયર ક્લાર્ક',
    Last_Date: '31/01/2026',
    Download: 'Junior Clerk Notice.pdf',
  },
  { Vacancy_No: 'REC/2026/02', Post_Name: 'Staff Nurse', Last_Date: '15/02/2026', Download: '' },
];

export const PRIVACY_POLICY_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Privacy Policy</title></head>' +
  '<body><h1>Privacy Policy</h1><p>Sorvik Municipal Corporation keeps the data you give the app only to serve your requests.</p></body></html>';

export const partyBills: SimFeature = (r) => {
  const list = (rows: unknown[]) => (req: SimRequest) => tokenRefused(req) ?? json(rows);
  r.mobile('GetBillBranchCode', list(BRANCHES));
  r.mobile('GetBillFinYear', list(YEARS));
  r.mobile('GetBillPartyList', list(PARTIES));
  r.mobile('GetBillByParty', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const party = req.json?.party;
    return json(typeof party === 'string' ? (BILLS_BY_PARTY[party] ?? []) : []);
  });
  r.mobile('GetBranchBillStatus', branchBillStatus);
  r.mobile('GetTender', list(TENDERS));
  r.script('getrecruitmentdtl.php', () => json(RECRUITMENT));
  // Before the reports feature, which would answer both with a PDF.
  r.hono.get('/vyxwebsite/privacypolicy.aspx', (c: Context) => c.html(PRIVACY_POLICY_HTML));
  r.hono.get(`/pressrelease/${MISSING_TENDER_DOCUMENT}`, (c: Context) => c.text('Not Found', 404));
};
