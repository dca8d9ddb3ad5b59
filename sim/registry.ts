import type { Hono } from 'hono';
import type { SimState } from './state';

/** One request as a handler of the simulated servers sees it. */
export interface SimRequest {
  path: string;
  /** Scheme, host and port the request came to, for answers that hold absolute links. */
  origin: string;
  query: URLSearchParams;
  /** The raw body text. */
  raw: string;
  /** The JSON body, when the body parsed as an object. */
  json: Record<string, unknown> | undefined;
  state: SimState;
}

/** A handler's answer: a text, or a full answer with status and type. */
export type SimAnswer = string | { status?: number; body: string | Uint8Array; contentType?: string };
export type SimHandler = (req: SimRequest) => SimAnswer | Promise<SimAnswer>;

export interface SimRegistry {
  /** A method of the mobile service (`/vyxmobile/mobile.asmx/<name>`); its text gets `{"d":null}` appended. */
  mobile(name: string, handler: SimHandler): void;
  /** A method of the menu service (`/vyxmobile/menu.asmx/<name>`); its text gets `{"d":null}` appended. */
  menu(name: string, handler: SimHandler): void;
  /** A mobile-web script (`/mobileweb/<name>`), values in the query string. */
  script(name: string, handler: SimHandler): void;
  /** Any other address (report pages, payment site, file servers), any method. */
  route(path: string, handler: SimHandler): void;
  /** Direct access for pages that need more than a handler. */
  hono: Hono;
}

/** A feature of the simulated servers: registers its addresses. */
export type SimFeature = (registry: SimRegistry) => void;

/** JSON the way the services write it: compact, keys in the given order. */
export function json(value: unknown): string {
  return JSON.stringify(value);
}
