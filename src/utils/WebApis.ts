import { config } from '../config';
import { decodeUtf8Strict } from './utf8';

export const NETWORK_ERROR = 'NetworkError';
const D_NULL = '{"d":null}';

/** Every `{"d":null}` removed, in one pass from left to right. */
export function removeDNull(text: string): string {
  return text.split(D_NULL).join('');
}

/** A request posted before the screen that makes it was drawn, until that screen asks for it. */
let sentAhead: { url: string; body: string | undefined; answer: Promise<string> } | undefined;

/**
 * Posts a request now whose answer a screen about to be drawn will ask for: the round trip then
 * runs while the app is still drawing. The next `webCallPost` of the same address and body takes
 * this answer instead of posting again (once); any other request posts as usual.
 */
export function postAhead(url: string, body: string | undefined): void {
  sentAhead = { url, body, answer: post(url, body) };
}

/** The one web call of the app. */
export class WebApis {
  /**
   * POSTs the body (or nothing, for the mobile-web scripts) and gives the answer text with every
   * `{"d":null}` removed, or "NetworkError" for any failure. Never throws.
   */
  webCallPost(url: string, body: string | undefined): Promise<string> {
    const ahead = sentAhead;
    if (ahead && ahead.url === url && ahead.body === body) {
      sentAhead = undefined;
      return ahead.answer;
    }
    return post(url, body);
  }
}

async function post(url: string, body: string | undefined): Promise<string> {
  const controller = new AbortController();
  // A silent server must not leave the screen waiting for ever.
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    new URL(url);
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
      signal: controller.signal,
    });
    const text = decodeUtf8Strict(new Uint8Array(await response.arrayBuffer()));
    if (text === null) return NETWORK_ERROR;
    if (response.status < 200 || response.status > 400) return NETWORK_ERROR;
    return removeDNull(text);
  } catch {
    return NETWORK_ERROR;
  } finally {
    clearTimeout(timer);
  }
}

export type ServiceFamily = 'mobile' | 'menu';

/** The mobile or menu service's address of a method. */
export function serviceUrl(family: ServiceFamily, method: string): string {
  const path = family === 'mobile' ? '/vyxmobile/mobile.asmx/' : '/vyxmobile/menu.asmx/';
  return config.serviceHost + path + method;
}

export type QueryPairs = readonly (readonly [string, string | number | undefined | null])[];

/** Each value percent-encoded on its own, so "&", "=", "#", "+" and blanks stay inside their value. */
export function queryString(pairs: QueryPairs): string {
  return pairs
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? 'null' : String(v))}`)
    .join('&');
}

/** A mobile-web script's address, with its values in the query string. */
export function scriptUrl(script: string, pairs: QueryPairs = []): string {
  const base = config.mobileWebHost + '/mobileweb/' + script;
  return pairs.length ? `${base}?${queryString(pairs)}` : base;
}

export function vehicleLookupUrl(): string {
  return config.mobileWebHost + '/vyxlive/WebService/pmemo.asmx/GetVehicleDetails';
}

/** The employees' birth and death data page of the mobile-web server. */
export function birthDeathDataUrl(): string {
  return config.mobileWebHost + '/quendal/MobileBirthDeathData';
}

/** A PDF report page of the web site, e.g. reportUrl('pdf_property_tax.aspx', [['PropertyNo', n]]). */
export function reportUrl(page: string, pairs: QueryPairs = []): string {
  const base = config.webSiteHost + '/vyxwebsite/' + page;
  return pairs.length ? `${base}?${queryString(pairs)}` : base;
}

export type BodyValue = string | boolean | null | undefined;

/** Compact JSON in the caller's key order; a value the screen has not got is written as null. */
export function jsonBody(fields: Record<string, BodyValue>): string {
  const out: Record<string, string | boolean | null> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = v === undefined ? null : v;
  return JSON.stringify(out);
}

/** The answer test of every request: a network error, or a page that holds "html". */
export function isFailedAnswer(answer: string): boolean {
  // The same test as a lower-cased search, without a lower-cased copy of a long answer.
  return answer === NETWORK_ERROR || /html/i.test(answer);
}
