/**
 * What the employee self-service methods and report pages of the simulated servers share: the
 * body check every method makes, and the digest check of the slip and statement pages.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Context, Next } from 'hono';
import type { SimAnswer, SimRegistry, SimRequest } from '../registry';
import { AUTH_FIXTURES } from './auth';
import { EMPLOYEE_CODE } from './home';
import { ERROR_PAGE_HTML } from './reports';

/**
 * The employees whose leave, attendance, loans and statements the servers hold: the one the
 * browser tests sign in as, and the registered employee a person trying the app signs in as.
 */
const RECORD_HOLDERS = new Set([EMPLOYEE_CODE, ...Object.values(AUTH_FIXTURES.employees).map((e) => e.EmployeeCode)]);

export function holdsRecords(code: string): boolean {
  return RECORD_HOLDERS.has(code);
}

/** The services answer a body without the session token, or without one of their keys, with a server error. */
export function missingKeys(req: SimRequest, keys: readonly string[]): SimAnswer | undefined {
  const body = req.json;
  const ok = body !== undefined && typeof body.ck === 'string' && body.ck !== '' && keys.every((k) => k in body);
  return ok ? undefined : { status: 500, body: 'Missing parameter', contentType: 'text/plain; charset=utf-8' };
}

/** The body value of a key as text ("" for anything else). */
export function field(req: SimRequest, key: string): string {
  const v = req.json?.[key];
  return typeof v === 'string' ? v : '';
}

export function md5Hex(text: string): string {
  return bytesToHex(md5(new TextEncoder().encode(text)));
}

/**
 * A report page whose one query value is "<data>|<digest of data>": the site refuses a wrong
 * digest with its error page; a right one goes on to the PDF of the reports feature.
 */
export function digestCheckedPage(r: SimRegistry, page: string, key: string, upperCase: boolean): void {
  r.hono.get(`/vyxwebsite/${page}`, async (c: Context, next: Next) => {
    const value = new URL(c.req.url).searchParams.get(key) ?? '';
    const cut = value.lastIndexOf('|');
    const data = value.slice(0, Math.max(cut, 0));
    const digest = md5Hex(data);
    const expected = upperCase ? digest.toUpperCase() : digest;
    if (cut < 0 || value.slice(cut + 1) !== expected) {
      return new Response(ERROR_PAGE_HTML, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
    }
    return next();
  });
}
