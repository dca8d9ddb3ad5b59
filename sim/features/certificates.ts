/**
 * Birth and death certificates on the simulated servers: the searches by date and gender, the
 * details by registration number on each of the three download roads, the one-time password
 * (readable at /__sim/certificate-otp) and the two certificate pages, which give the PDF only for
 * the right password (or, on road "1", the number the servers hold).
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState, type SimState } from '../state';
import { reportPdf } from './reports';

export type CertificateKind = 'birth' | 'death';

export interface CertificateFixture {
  pkregno: string;
  /** The download road the servers pick for this record. */
  condition: string;
  /** The number as shown to the citizen. */
  mobileno: string;
  /** The number the servers hold, sent back by the app. */
  orgmobileno: string;
  /** The rest of the record, as the service writes it. */
  fields: Record<string, string | null>;
}

const birthFields = (name: string | null, father: string, gender: string) => ({
  Notation_Date: '10/03/2015',
  Birth_Date: '05/03/2015',
  Chield_Name: name,
  Father_Name: father,
  Mother_Name: 'Meena',
  Gender: gender,
  Birth_Place: 'Civil Hospital, Sorvik',
});

const deathFields = (name: string | null, relative: string, gender: string) => ({
  Notation_Date: '12/08/2016',
  Death_Date: '09/08/2016',
  Name: name,
  Father_Husband_Name: relative,
  Gender: gender,
  Death_Place: 'Home, Ward 4',
});

/** Details records by registration number; one per road, and the odd ones the screens must survive. */
export const CERTIFICATES: Record<CertificateKind, CertificateFixture[]> = {
  birth: [
    {
      pkregno: '2015/0000001/0001',
      condition: '1',
      mobileno: '98XXXXXX10',
      orgmobileno: '9876543210',
      fields: birthFields('Aarav Patel', 'Rajesh Patel', 'Male'),
    },
    {
      pkregno: '2015/0000002/0002',
      condition: '2',
      mobileno: '98XXXXXX21',
      orgmobileno: '9825000021',
      fields: birthFields('દિયા શાહ', 'નીરવ શાહ', 'Female'),
    },
    {
      pkregno: '2015/0000003/0003',
      condition: '3',
      mobileno: '',
      orgmobileno: '9825000031',
      fields: birthFields(null, 'Kiran Desai', 'Male'),
    },
    {
      pkregno: '2015/0000004/0004',
      condition: '0',
      mobileno: '98XXXXXX41',
      orgmobileno: '9825000041',
      fields: birthFields('Isha Mehta', 'Amit Mehta', 'Female'),
    },
    {
      pkregno: '2015/0000005/0005',
      condition: '2',
      mobileno: '98XXXXX51',
      orgmobileno: '9825000051',
      fields: birthFields('Om Joshi', 'Harsh Joshi', 'Male'),
    },
  ],
  death: [
    {
      pkregno: '2016/0000001/0001',
      condition: '1',
      mobileno: '98XXXXXX10',
      orgmobileno: '9876543210',
      fields: deathFields('Ramesh Patel', 'Mahesh Patel', 'Male'),
    },
    {
      pkregno: '2016/0000002/0002',
      condition: '2',
      mobileno: '98XXXXXX22',
      orgmobileno: '9825000022',
      fields: deathFields('કમળાબેન શાહ', 'નરેશ શાહ', 'Female'),
    },
    {
      pkregno: '2016/0000003/0003',
      condition: '3',
      mobileno: '',
      orgmobileno: '9825000032',
      fields: deathFields(null, 'Suresh Desai', 'Male'),
    },
    {
      pkregno: '2016/0000004/0004',
      condition: '0',
      mobileno: '98XXXXXX42',
      orgmobileno: '9825000042',
      fields: deathFields('Lata Mehta', 'Amit Mehta', 'Female'),
    },
  ],
};

/** A registration number the servers answer with an empty list. */
export const EMPTY_REGNO = { birth: '2015/0000000/0000', death: '2016/0000000/0000' };
/** What the servers put in `pkregno` when they know no such registration. */
export const NOT_FOUND_TEXT = 'No record found for this registration number. Please visit the civic centre.';
/** What the search lists put in `Registration_No` when nothing was registered. */
export const NO_REGISTRATION_TEXT = 'No registration found for the selected date and gender.';
/** A date ("MM-dd-yyyy") on which the lists answer "[]". */
export const EMPTY_DATE = '01-01-2000';
/** The gender code whose lists answer the "null" first record. */
export const NO_REGISTRATION_GENDER = '3';

export const BIRTH_ROWS = [
  {
    Registration_No: '2015/0000001/0001',
    Chield_Name: 'Aarav Patel',
    Father_Name: 'Rajesh Patel',
    Mother_Name: 'Meena Patel',
  },
  { Registration_No: '2015/0000002/0002', Chield_Name: 'દિયા શાહ', Father_Name: 'નીરવ શાહ', Mother_Name: 'મીના શાહ' },
  { Registration_No: '2015/0000003/0003', Chield_Name: 'baby of kiran', Father_Name: null, Mother_Name: 'Kiran Desai' },
];

export const DEATH_ROWS = [
  { Registration_No: '2016/0000001/0001', Name_Guj: 'રમેશ પટેલ', Name_Eng: 'Ramesh Patel' },
  { Registration_No: '2016/0000002/0002', Name_Guj: 'કમળાબેન શાહ', Name_Eng: 'Kamlaben Shah' },
  { Registration_No: '2016/0000004/0004', Name_Guj: 'lata mehta', Name_Eng: 'Lata Mehta' },
];

interface CertificateState {
  /** The last password made for each registration, per kind. */
  otps: Record<CertificateKind, Map<string, string>>;
  /** The number a password went to, per registration (road "3" takes the citizen's own). */
  sentTo: Record<CertificateKind, Map<string, string>>;
}

function certificates(state: SimState): CertificateState {
  return featureState(state, 'certificates', () => ({
    otps: { birth: new Map(), death: new Map() },
    sentTo: { birth: new Map(), death: new Map() },
  }));
}

const text = (req: SimRequest, key: string): string => {
  const v = req.json?.[key];
  return typeof v === 'string' ? v : '';
};

/** The services refuse a request without a session token. */
function tokenRefused(req: SimRequest) {
  if (text(req, 'ck') !== '') return undefined;
  return { status: 500, body: '<html><body>Invalid ck</body></html>', contentType: 'text/html; charset=utf-8' };
}

function find(kind: CertificateKind, regno: string): CertificateFixture | undefined {
  return CERTIFICATES[kind].find((c) => c.pkregno === regno);
}

/** A number as the services show it: the first two and the last two digits. */
function masked(mobile: string): string {
  return mobile.length < 4 ? mobile : mobile.slice(0, 2) + 'X'.repeat(mobile.length - 4) + mobile.slice(-2);
}

function record(kind: CertificateKind, c: CertificateFixture, s: CertificateState) {
  const sentTo = s.sentTo[kind].get(c.pkregno);
  return {
    pkregno: c.pkregno,
    ...c.fields,
    // The real services send the password along; the app must not use it.
    otp: s.otps[kind].get(c.pkregno) ?? '',
    mobileno: sentTo && c.condition === '3' ? masked(sentTo) : c.mobileno,
    condition: c.condition,
    orgmobileno: c.orgmobileno,
  };
}

function notFound(kind: CertificateKind) {
  const dateKey = kind === 'birth' ? 'Birth_Date' : 'Death_Date';
  return { pkregno: NOT_FOUND_TEXT, [dateKey]: null, condition: null, mobileno: null, orgmobileno: null };
}

function details(kind: CertificateKind) {
  return (req: SimRequest) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const regno = text(req, 'pkregno');
    if (regno === EMPTY_REGNO[kind]) return json([]);
    const c = find(kind, regno);
    return json([c ? record(kind, c, certificates(req.state)) : notFound(kind)]);
  };
}

function insertMobile(kind: CertificateKind) {
  return (req: SimRequest) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    const c = find(kind, text(req, 'pkregno'));
    const mobile = text(req, 'mobileno');
    if (!c) return json([notFound(kind)]);
    // Road "2" sends back the number the servers hold; road "3" any ten digits.
    const fits = c.condition === '2' ? mobile === c.orgmobileno : c.condition === '3' && /^\d{10}$/.test(mobile);
    if (!fits) return json([]);
    const s = certificates(req.state);
    s.otps[kind].set(c.pkregno, String(Math.floor(1000 + Math.random() * 9000)));
    s.sentTo[kind].set(c.pkregno, mobile);
    return json([record(kind, c, s)]);
  };
}

const REFUSAL_PAGE =
  '<!DOCTYPE html><html><head><title>Certificate</title></head><body><p>Invalid OTP. The certificate cannot be downloaded.</p></body></html>';

function certificatePage(kind: CertificateKind) {
  return async (req: SimRequest) => {
    const regno = req.query.get('regno') ?? '';
    const mobile = req.query.get('mobile') ?? '';
    const c = find(kind, regno);
    const otp = certificates(req.state).otps[kind].get(regno);
    const allowed =
      c !== undefined && (c.condition === '1' ? mobile === c.orgmobileno : otp !== undefined && mobile === otp);
    if (!allowed) return { status: 200, body: REFUSAL_PAGE, contentType: 'text/html; charset=utf-8' };
    const heading = kind === 'birth' ? 'Birth Certificate' : 'Death Certificate';
    return { body: await reportPdf(heading, [`Registration No.: ${regno}`]), contentType: 'application/pdf' };
  };
}

function list<T extends { Registration_No: string }>(rows: T[], nothing: Record<string, null>) {
  return (req: SimRequest, dateKey: string) => {
    const date = req.query.get(dateKey) ?? '';
    const gender = req.query.get('gender') ?? '';
    if (date === EMPTY_DATE) return json([]);
    // The servers tell "nothing registered" by a first row without names, its message in the number.
    if (gender === NO_REGISTRATION_GENDER)
      return json([{ Registration_No: NO_REGISTRATION_TEXT, ...nothing }, ...rows]);
    return json(rows);
  };
}

export const certificatesFeature: SimFeature = (r) => {
  const births = list(BIRTH_ROWS, { Chield_Name: null, Father_Name: null });
  const deaths = list(DEATH_ROWS, { Name_Guj: null, Name_Eng: null });
  r.script('getbirthsearch.php', (req) => births(req, 'birthdate'));
  r.script('getdeathsearch.php', (req) => deaths(req, 'deathdate'));

  r.mobile('GetBirthCertificateVarification', details('birth'));
  r.mobile('GetDeathCertificateVarification', details('death'));
  r.mobile('InsertMobileForBirthCertificate', insertMobile('birth'));
  r.mobile('InsertMobileForDeathCertificate', insertMobile('death'));

  // Registered ahead of the generic report pages, which would answer any ".aspx" first.
  r.route('/vyxwebsite/pdf_birth_certificate.aspx', certificatePage('birth'));
  r.route('/vyxwebsite/pdf_death_certificate.aspx', certificatePage('death'));

  // Where a tester reads the password a phone would have received by message.
  r.route('/__sim/certificate-otp', (req) => {
    const regno = req.query.get('regno') ?? '';
    const kind: CertificateKind = req.query.get('kind') === 'death' ? 'death' : 'birth';
    const otp = certificates(req.state).otps[kind].get(regno);
    if (otp === undefined) return { status: 404, body: json({ error: 'no password made for this registration' }) };
    return json({ regno, otp });
  });
};
