/**
 * Sign-in on the simulated servers: the server date check, the login by mobile number with its
 * login token, registration, the one-time password and the session tokens it issues.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';
import { format } from 'date-fns';
import { config } from '../../src/config';
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState, type SimState } from '../state';

/**
 * The employee whose documents, memos, received complaints and cheques the servers hold: the one
 * the browser tests sign in as, and the one a person trying the app signs in with.
 */
export const EMPLOYEE_MOBILE = '9999900001';
export const EMPLOYEE_CODE = 'E1001';

/** Numbers the servers know from the start. */
export const AUTH_FIXTURES = {
  citizens: { '9876543210': 'Asha Patel' } as Record<string, string>,
  employees: {
    [EMPLOYEE_MOBILE]: { EmployeeCode: EMPLOYEE_CODE, EmployeeName: 'Asha Patel' },
    '9898989898': { EmployeeCode: 'E1024', EmployeeName: 'Ravi Mehta' },
  } as Record<string, { EmployeeCode: string; EmployeeName: string }>,
  /** Newest app versions: Android's whole version number and iOS's build number. */
  versions: { vs: '1', vsios: '1' },
  birthMessage: '<p>Birth certificates registered after 2001 can be searched here.</p>',
  deathMessage: '<p>Death certificates registered after 2001 can be searched here.</p>',
};

interface AuthState {
  /** Registered numbers with their names. */
  users: Map<string, string>;
  /** Registrations waiting for their one-time password. */
  pending: Map<string, string>;
  /** The one-time password last sent to each number. */
  otps: Map<string, string>;
  /** Session token → mobile number. */
  sessions: Map<string, string>;
}

function auth(state: SimState): AuthState {
  return featureState(state, 'auth', () => ({
    users: new Map([
      ...Object.entries(AUTH_FIXTURES.citizens),
      ...Object.entries(AUTH_FIXTURES.employees).map(([phno, e]) => [phno, e.EmployeeName] as const),
    ]),
    pending: new Map(),
    otps: new Map(),
    sessions: new Map(),
  }));
}

/** Whether `ck` is a session token these servers issued in this run. */
export function isValidSession(state: SimState, ck: unknown): boolean {
  return typeof ck === 'string' && auth(state).sessions.has(ck);
}

/** The mobile number a session token was issued to. */
export function sessionMobile(state: SimState, ck: unknown): string | undefined {
  return typeof ck === 'string' ? auth(state).sessions.get(ck) : undefined;
}

const text = (req: SimRequest, key: string): string | undefined => {
  const v = req.json?.[key];
  return typeof v === 'string' ? v : undefined;
};

function randomDigits(n: number): string {
  return Array.from({ length: n }, () => Math.floor(Math.random() * 10)).join('');
}

function randomHex(bytes: number): string {
  return Array.from({ length: bytes }, () =>
    Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0'),
  ).join('');
}

/** Opens a login token; undefined when it does not decrypt. */
function openLoginToken(ck: string): string | undefined {
  try {
    const key = utf8ToBytes(config.loginKey).slice(0, 16);
    return new TextDecoder('utf-8', { fatal: true }).decode(cbc(key, key).decrypt(base64.decode(ck)));
  } catch {
    return undefined;
  }
}

/** A login token is good when it opens to this app's key, the number and the device asked for. */
function loginTokenMatches(req: SimRequest): boolean {
  const ck = text(req, 'ck');
  const plain = ck ? openLoginToken(ck) : undefined;
  if (plain === undefined) return false;
  const [appKey, phno, , deviceId] = plain.split('|');
  return appKey === config.appKey && phno === text(req, 'phno') && deviceId === text(req, 'deviceId');
}

function sendOtp(state: AuthState, phno: string): void {
  state.otps.set(phno, randomDigits(4));
}

export const authFeature: SimFeature = (r) => {
  r.mobile('CheckServerDate', (req) => {
    const today = format(req.state.today(), 'M/d/yyyy');
    if (text(req, 'MobDate') !== today) return json([]);
    return json([
      { ...AUTH_FIXTURES.versions, BirthMessage: AUTH_FIXTURES.birthMessage, DeathMessage: AUTH_FIXTURES.deathMessage },
    ]);
  });

  r.mobile('ForgotPass', (req) => {
    const s = auth(req.state);
    const phno = text(req, 'phno') ?? '';
    if (!loginTokenMatches(req)) return 'INVALID';
    if (!s.users.has(phno)) return 'UNREGISTERED';
    sendOtp(s, phno);
    return 'SUCCESS';
  });

  r.mobile(config.resendOtpMethod, (req) => {
    const s = auth(req.state);
    const phno = text(req, 'phno') ?? '';
    const ck = req.json?.ck;
    // First sign-in has no session yet; a token, when sent, must be this number's.
    if (ck != null && sessionMobile(req.state, ck) !== phno) return 'INVALID';
    if (!s.users.has(phno) && !s.pending.has(phno)) return 'UNREGISTERED';
    sendOtp(s, phno);
    return 'SUCCESS';
  });

  r.mobile('SaveUser', (req) => {
    const s = auth(req.state);
    const phno = text(req, 'phno') ?? '';
    const name = text(req, 'Name') ?? '';
    if (s.users.has(phno)) return 'Duplicate';
    if (!/^\d{10}$/.test(phno) || name === '') return 'ERROR';
    s.pending.set(phno, name);
    sendOtp(s, phno);
    return 'SUCCESS';
  });

  r.mobile('UserVar', (req) => {
    const s = auth(req.state);
    const phno = text(req, 'phno') ?? '';
    const sent = s.otps.get(phno);
    if (sent === undefined || text(req, 'pwd') !== sent) return '0';
    const name = s.users.get(phno) ?? s.pending.get(phno);
    if (name === undefined) return '0';
    s.users.set(phno, name);
    s.pending.delete(phno);
    const token = randomHex(16);
    s.sessions.set(token, phno);
    return `${name}#${token}`;
  });

  r.menu('EmpCode', (req) => {
    const phno = text(req, 'Phno') ?? '';
    if (sessionMobile(req.state, req.json?.ck) !== phno) return { status: 401, body: 'Invalid ck' };
    const employee = AUTH_FIXTURES.employees[phno];
    return json(employee ? [employee] : []);
  });

  // Where a tester reads the one-time password a phone would have received by message.
  r.route('/__sim/otp', (req) => {
    const mobile = req.query.get('mobile') ?? '';
    const otp = auth(req.state).otps.get(mobile);
    if (otp === undefined) return { status: 404, body: json({ error: 'no password sent to this number' }) };
    return json({ mobile, otp });
  });
};
