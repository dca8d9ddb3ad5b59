/**
 * Citizen complaints on the simulated servers: the department, area and type lists, the signed
 * save, the photo upload and the look-ups by number and by mobile number.
 */
import { createHash } from 'node:crypto';
import { config } from '../../src/config';
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState, type SimState } from '../state';
import { CITIZEN_MOBILE } from './home';

export interface DepartmentFixture {
  id: string;
  Department_Name: string;
}

/** Names as the servers hold them: some in Gujarati, one with "&", one with "/". */
export const DEPARTMENTS: DepartmentFixture[] = [
  { id: '4', Department_Name: 'સફાઈ' },
  { id: '1', Department_Name: 'Roads & Buildings' },
  { id: '2', Department_Name: 'પાણી પુરવઠો' },
  { id: '3', Department_Name: 'Street Light / વીજળી' },
  { id: '5', Department_Name: 'Drainage' },
];

/** The department whose type list is empty, and the one whose types come late. */
export const DEPARTMENT_WITHOUT_TYPES = '5';
export const DEPARTMENT_WITH_LATE_TYPES = '4';
/** How long the late type list takes. */
export const LATE_TYPES_MS = 1500;

export const TYPES: Record<string, { id: string; Complain_Type: string }[]> = {
  '1': [
    { id: '11', Complain_Type: 'Pothole' },
    { id: '12', Complain_Type: 'Broken footpath' },
  ],
  '2': [
    { id: '21', Complain_Type: 'પાણી આવતું નથી' },
    { id: '22', Complain_Type: 'Leakage' },
  ],
  '3': [{ id: '31', Complain_Type: 'Pole light off' }],
  '4': [
    { id: '41', Complain_Type: 'કચરો ઉપાડવામાં આવ્યો નથી' },
    { id: '42', Complain_Type: 'Dead animal' },
  ],
  '5': [],
};

export const AREAS = [
  { Id: '101', Area: 'મણિનગર' },
  { Id: '102', Area: 'નવરંગપુરા' },
  { Id: '103', Area: 'Station Road' },
  { Id: '104', Area: 'Old City' },
];

export interface ComplaintRecord {
  Complain_No: string;
  Complain_Date: string;
  Name: string;
  Address: string;
  Complain_Department: string;
  Complain_Type: string;
  Complain_Details: string;
  Complain_Status: string;
  Status_Change_Date: string | null;
  mobile: string;
  /** Standard Base64 of the photo, when one was sent. */
  photo?: string;
}

/** A 1×1 red PNG, the stored photo of a complaint registered before the run. */
export const STORED_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Complaints registered before the run: one with a photo, one without and still open. */
export const STORED_COMPLAINTS: ComplaintRecord[] = [
  {
    Complain_No: '10234567',
    Complain_Date: '12-03-2026',
    Name: 'asha patel',
    Address: '12, Station Road, Sorvik',
    Complain_Department: 'Roads & Buildings',
    Complain_Type: 'Pothole',
    Complain_Details: 'Deep pothole near the bus stop',
    Complain_Status: 'Solved',
    Status_Change_Date: '15-03-2026',
    mobile: CITIZEN_MOBILE,
    photo: STORED_PHOTO,
  },
  {
    Complain_No: '10234601',
    Complain_Date: '02-04-2026',
    Name: 'Asha Patel',
    Address: 'મણિનગર, સોરવિક',
    Complain_Department: 'પાણી પુરવઠો',
    Complain_Type: 'પાણી આવતું નથી',
    Complain_Details: 'સવારે પાણી આવતું નથી',
    Complain_Status: 'Pending',
    Status_Change_Date: null,
    mobile: CITIZEN_MOBILE,
  },
];

interface ComplaintsState {
  complaints: ComplaintRecord[];
  next: number;
}

export function complaintsState(state: SimState): ComplaintsState {
  return featureState(state, 'complaints', () => ({
    complaints: STORED_COMPLAINTS.map((c) => ({ ...c })),
    next: 1,
  }));
}

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** The servers hold their copy of the app key from their start. */
const SERVER_APP_KEY = config.appKey;

/** The signature the save must carry, over the texts as the server received them. */
export function expectedHkey(q: URLSearchParams, appKey: string = SERVER_APP_KEY): string {
  const part = (k: string) => q.get(k) ?? '';
  return md5Upper(
    [
      appKey,
      part('name'),
      part('area'),
      part('address'),
      part('dept'),
      part('comptype'),
      part('compdtl'),
      part('mobile'),
    ].join('|'),
  );
}

/** What the save script answers a wrong signature: a text, not a record list. */
export const WRONG_KEY_ANSWER = 'Invalid hkey';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function textOfBody(req: SimRequest, key: string): string | undefined {
  const value = req.json?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The services refuse a request without a session token. */
function tokenRefused(req: SimRequest) {
  if (textOfBody(req, 'ck')) return undefined;
  return { status: 500, body: '<html><body>Invalid ck</body></html>', contentType: 'text/html; charset=utf-8' };
}

/** Base64 the way the photo service writes it: a line break after every 76 characters. */
export function mimeLines(base64: string): string {
  return base64.replace(/.{76}(?=.)/g, '$&\n');
}

function detailsRow(c: ComplaintRecord) {
  const { mobile: _mobile, photo: _photo, ...row } = c;
  return row;
}

function today(state: SimState): string {
  const d = state.today();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

export const complaintsFeature: SimFeature = (r) => {
  r.script('getcompdepartment.php', () => json(DEPARTMENTS));
  r.script('getcomparea.php', () => json(AREAS));

  r.script('getcomptype.php', async (req) => {
    const id = req.query.get('departmentid') ?? '';
    if (id === DEPARTMENT_WITH_LATE_TYPES) await sleep(LATE_TYPES_MS);
    const types = TYPES[id] ?? [];
    return json(types.map((t) => ({ id: t.id, Department_ID: id, Complain_Type: t.Complain_Type })));
  });

  r.script('savecomplain.php', (req) => {
    const q = req.query;
    if (q.get('hkey') !== expectedHkey(q)) return WRONG_KEY_ANSWER;
    const s = complaintsState(req.state);
    const department = DEPARTMENTS.find((d) => d.id === q.get('dept'));
    const type = TYPES[q.get('dept') ?? '']?.find((t) => t.id === q.get('comptype'));
    // Fifteen characters: the corporation's prefix, the year and a running number.
    const no = `SMC${req.state.today().getFullYear()}${String(s.next).padStart(8, '0')}`;
    s.next += 1;
    s.complaints.push({
      Complain_No: no,
      Complain_Date: today(req.state),
      Name: q.get('name') ?? '',
      Address: q.get('address') ?? '',
      Complain_Department: department?.Department_Name ?? '',
      Complain_Type: type?.Complain_Type ?? '',
      Complain_Details: q.get('compdtl') ?? '',
      Complain_Status: 'Pending',
      Status_Change_Date: null,
      mobile: q.get('mobile') ?? '',
    });
    return json([{ Registration_No: no }]);
  });

  r.mobile('uploadPhoto', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const complaint = complaintsState(req.state).complaints.find((c) => c.Complain_No === textOfBody(req, 'comp_id'));
    const photo = textOfBody(req, 'StrBase64');
    if (!complaint || !photo) return json('0');
    complaint.photo = photo;
    return json('1');
  });

  r.script('getcompdtl.php', (req) => {
    const found = complaintsState(req.state).complaints.find((c) => c.Complain_No === req.query.get('compid'));
    return json(found ? [detailsRow(found)] : [{ Complain_No: null }]);
  });

  r.mobile('SelectPhoto', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const found = complaintsState(req.state).complaints.find((c) => c.Complain_No === textOfBody(req, 'complainid'));
    // No photo: the service sends nothing but its `{"d":null}`.
    return found?.photo ? mimeLines(found.photo) : '';
  });

  r.script('getcompdtlmobileno.php', (req) => {
    const mobile = req.query.get('mobile') ?? '';
    const found = complaintsState(req.state).complaints.filter((c) => c.mobile === mobile);
    return json(found.length ? found.map(detailsRow) : [{ Name: null }]);
  });
};
