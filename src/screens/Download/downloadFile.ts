import { DEFAULT_TITLE_COLOR, type MdlDownloadPdf } from './Model/MdlDownloadPdf';
import type { DownloadEnd } from '../../platform/files';

/** The download screen's params: the record's fields (so that a browser address can carry them). */
export type DownLoadFileScreenParams = Partial<Omit<MdlDownloadPdf, 'titleColor'>> & {
  /** A number from a caller, the same number as text from a browser address. */
  titleColor?: number | string;
};

export function pdfFromParams(params: DownLoadFileScreenParams | undefined): MdlDownloadPdf {
  const colour = Number(params?.titleColor);
  return {
    fileName: params?.fileName ?? '',
    fileUrl: params?.fileUrl ?? '',
    title: params?.title ?? '',
    titleColor:
      params?.titleColor !== undefined && params.titleColor !== '' && Number.isFinite(colour)
        ? colour
        : DEFAULT_TITLE_COLOR,
  };
}

/** Longest name, in UTF-8 bytes, kept before the extension: phones refuse names past 255 bytes. */
export const MAX_NAME_BYTES = 200;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** The text cut to at most `max` UTF-8 bytes, never inside a character. */
function cutToBytes(text: string, max: number): string {
  if (utf8Length(text) <= max) return text;
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (used + size > max) break;
    out += char;
    used += size;
  }
  return out;
}

/**
 * The name a document is saved under: every "/" becomes "_"; control characters and format
 * characters (bidi overrides among them, which would reverse the name's end on screen) are dropped;
 * the name before its extension keeps at most MAX_NAME_BYTES. Everything else stays as the caller
 * gave it. Undefined for a name that is empty or would name the folder itself or its parent, so no
 * text from a server can place a file outside the folder.
 */
export function localFileName(fileName: string): string | undefined {
  const clean = fileName.replace(/\//g, '_').replace(/[\u0000-\u001f\u007f-\u009f\p{Cf}]/gu, '');
  const extension = /\.[A-Za-z0-9]{1,10}$/.exec(clean)?.[0] ?? '';
  const name = cutToBytes(clean.slice(0, clean.length - extension.length), MAX_NAME_BYTES) + extension;
  if (name === '' || name === '.' || name === '..') return undefined;
  return name;
}

const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const END_MARK = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"

function holdsAt(bytes: Uint8Array, mark: number[], at: number): boolean {
  return mark.every((b, j) => bytes[at + j] === b);
}

/**
 * Whether a finished transfer brought a whole PDF: it starts with "%PDF-" and its last kilobyte
 * holds "%%EOF". An HTML page sent with a success status (the report pages' error page, even one
 * quoting "%PDF-") and a transfer cut short but closed cleanly must not be kept as the document.
 */
export function isPdfAnswer(end: Pick<DownloadEnd, 'contentType' | 'head' | 'tail'>): boolean {
  if (end.contentType && /html/i.test(end.contentType)) return false;
  const { head, tail } = end;
  if (!head || !tail || !holdsAt(head, PDF_MARK, 0)) return false;
  for (let i = tail.length - END_MARK.length; i >= 0; i -= 1) if (holdsAt(tail, END_MARK, i)) return true;
  return false;
}

/** The percentage of a transfer, or undefined when its total size is not known. */
export function percentOf(received: number, total: number): number | undefined {
  if (!(total > 0) || received < 0) return undefined;
  return Math.min((received / total) * 100, 100);
}

/** The percentage with no decimals, the way the ring shows it. */
export function percentText(percent: number): string {
  return `${Math.round(percent)}%`;
}
