/**
 * Cheque acceptance and the property tax area and amount report's lists on the simulated servers.
 * The report page itself is one of the generic report pages.
 */
import { json, type SimFeature, type SimRequest } from '../registry';

export interface ChequeFixture {
  DrawingNo: string;
  ChequeNo: string;
  answer: Record<string, unknown>[];
}

/** Cheques by drawing and cheque number: one found, one answering two objects, one without "Amount". */
export const CHEQUES: ChequeFixture[] = [
  {
    DrawingNo: '7001',
    ChequeNo: '400101',
    answer: [{ Id: 11, Amount: '15000.00', Type: 2, DrawingNo: '7001', ChequeNo: '400101' }],
  },
  {
    DrawingNo: '7002',
    ChequeNo: '400202',
    answer: [
      { Id: 21, Amount: 2500.5, Type: 1, DrawingNo: '7002', ChequeNo: '400202' },
      { Id: 22, Amount: 99, Type: 1, DrawingNo: '7002', ChequeNo: '400202' },
    ],
  },
  { DrawingNo: '7003', ChequeNo: '400303', answer: [{ Id: 31, Type: 3, DrawingNo: '7003', ChequeNo: '400303' }] },
];

export const CHEQUE_ACCEPTED = 'Cheque accepted successfully';
export const INVALID_SIGNATURE = 'Invalid signature image';

const INSERT_KEYS = ['TypeId', 'Id', 'DrawingNo', 'ChequeNo', 'Image', 'MobileNo', 'ck'];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPngBase64(text: unknown): boolean {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return false;
  const bytes = Buffer.from(text, 'base64');
  return PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

export const CATEGORIES = [
  { Factor3: 'R1', DescriptionName: 'Residential' },
  { Factor3: 'C 2', DescriptionName: 'વાણિજ્ય' },
];

/** Wards with minimum amounts 10000 and 25000, and one without any. */
export const WARDS = [
  { WardId: 101, WardNo: '1', MinimumAmount: 10000 },
  { WardId: 102, WardNo: '2', MinimumAmount: 25000 },
  { WardId: 103, WardNo: '3' },
];

/** Blocks by ward id: one block number with a blank, and a ward with none. */
export const BLOCKS: Record<string, { BlockNo: string; BlockName: string }[]> = {
  '101': [
    { BlockNo: 'A1', BlockName: 'Block A' },
    { BlockNo: 'B 2', BlockName: 'Block B' },
  ],
  '102': [
    { BlockNo: 'C3', BlockName: 'Block C' },
    { BlockNo: 'D4', BlockName: 'બ્લોક ડી' },
  ],
  '103': [],
};

const hasToken = (req: SimRequest) => typeof req.json?.ck === 'string' && req.json.ck !== '';
const refused = { status: 500, body: 'Session token missing', contentType: 'text/plain; charset=utf-8' };

export const cheques: SimFeature = (r) => {
  r.mobile('VYXACCGetChequeDetailForAPISign', (req) => {
    if (!hasToken(req)) return refused;
    const found = CHEQUES.find((c) => c.DrawingNo === req.json?.DrawingNo && c.ChequeNo === req.json?.ChequeNo);
    return json(found?.answer ?? []);
  });
  r.mobile('VYXACCInsertChequeDetailForAPISign', (req) => {
    const body = req.json;
    if (!body || !hasToken(req)) return refused;
    const keys = Object.keys(body);
    if (keys.length !== INSERT_KEYS.length || keys.some((k, i) => k !== INSERT_KEYS[i])) {
      return { status: 500, body: 'Bad request keys', contentType: 'text/plain; charset=utf-8' };
    }
    return isPngBase64(body.Image) ? CHEQUE_ACCEPTED : INVALID_SIGNATURE;
  });

  r.mobile('GetCategoryListForProperty', (req) => (hasToken(req) ? json(CATEGORIES) : refused));
  r.mobile('GetWardListForProperty', (req) => (hasToken(req) ? json(WARDS) : refused));
  r.mobile('GetBlockListForProperty', (req) => {
    if (!hasToken(req)) return refused;
    return json(BLOCKS[String(req.json?.wardID)] ?? []);
  });
};
