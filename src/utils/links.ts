/**
 * Addresses built from server texts. Each keeps a character as it stands wherever its part of an
 * address may hold it, and percent-encodes (as UTF-8) only what that part cannot hold, so the
 * server receives the text it sent.
 */

// What a path segment holds as it is: the unreserved characters, the sub-delimiters, ":" and "@".
const PATH_CHAR = "A-Za-z0-9\\-._~!$&'()*+,;=:@";

const ESCAPE = /^%[0-9A-Fa-f]{2}$/;

function encodeChar(c: string): string {
  try {
    return encodeURIComponent(c);
  } catch {
    // A lone surrogate has no UTF-8 form; it goes as the replacement character.
    return '%EF%BF%BD';
  }
}

/** `text` with every character outside `kept` (a character class body) percent-encoded. */
function escapeOutside(text: string, kept: string, keepEscapes: boolean): string {
  const pattern = new RegExp(keepEscapes ? `%[0-9A-Fa-f]{2}|[^${kept}]` : `[^${kept}]`, 'gu');
  return text.replace(pattern, (m) => (keepEscapes && ESCAPE.test(m) ? m : encodeChar(m)));
}

/** A "." or ".." segment, also written with escapes ("%2e%2E"), which an address parser steps out by. */
function isDotSegment(segment: string): boolean {
  return /^(?:\.|%2e){1,2}$/i.test(segment);
}

/**
 * A document's address on a file server: the host, the folder and the name, "/" kept between the
 * segments. A "%XX" escape already in the text is kept, not encoded again; blanks and what a path
 * cannot hold are encoded. Undefined for an empty name or a "." or ".." segment, so a server text
 * cannot step out of its folder.
 */
export function documentUrl(host: string, folder: string, name: string): string | undefined {
  const folderSegments = folder.split('/').filter((s) => s !== '');
  const nameSegments = name.split('/');
  if (nameSegments.every((s) => s === '')) return undefined;
  const segments = [...folderSegments, ...nameSegments];
  if (segments.some(isDotSegment)) return undefined;
  const path = segments.map((s) => escapeOutside(s, PATH_CHAR, true)).join('/');
  return `${host.replace(/\/+$/, '')}/${path}`;
}

/**
 * A query value that keeps what a query may hold ("/", "?", ":" and the like) and encodes the
 * rest, "&", "=", "+", "#", "%" and blanks among them.
 */
export function queryValue(value: string): string {
  return escapeOutside(value, "A-Za-z0-9\\-._~!$'()*,;:@/?", false);
}

/**
 * A "tel:" address of a number as the server wrote it, percent-encoded only where an address
 * cannot hold a character ("%" and "#" included, which would change what follows them); undefined
 * when it holds no digit.
 */
export function telUrl(number: string | null | undefined): string | undefined {
  if (number == null || !/[0-9]/.test(number)) return undefined;
  return `tel:${escapeOutside(number, `${PATH_CHAR}/`, false)}`;
}
