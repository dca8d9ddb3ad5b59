import type { DownloadEnd } from '../../platform/files';
import { DEFAULT_TITLE_COLOR, type MdlDownloadPdf } from './Model/MdlDownloadPdf';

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

/**
 * The name a document is saved under: every "/" becomes "_" and control characters are dropped;
 * everything else stays as the caller gave it. Undefined for a name that is empty or would name
 * the folder itself or its parent, so no text from a server can place a file outside the folder.
 */
export function localFileName(fileName: string): string | undefined {
  const name = fileName.replace(/\//g, '_').replace(/[\u0000-\u001f\u007f]/g, '');
  if (name === '' || name === '.' || name === '..') return undefined;
  return name;
}

const PDF_MARK = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function holdsPdfMark(head: Uint8Array): boolean {
  outer: for (let i = 0; i + PDF_MARK.length <= head.length; i += 1) {
    for (let j = 0; j < PDF_MARK.length; j += 1) if (head[i + j] !== PDF_MARK[j]) continue outer;
    return true;
  }
  return false;
}

/**
 * Whether a finished transfer brought a PDF: an HTML page sent with a success status (the report
 * pages' error page) must not be kept as the document. Viewers accept the mark within the first
 * kilobyte, so that is where it is looked for.
 */
export function isPdfAnswer(end: Pick<DownloadEnd, 'contentType' | 'head'>): boolean {
  if (end.contentType && /html/i.test(end.contentType)) return false;
  return end.head !== undefined && holdsPdfMark(end.head);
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
