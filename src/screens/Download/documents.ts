import type { MdlDownloadPdf } from './Model/MdlDownloadPdf';
import { documentUrl } from '../../utils/links';

/** A file name with ".pdf" appended unless it ends so already, in any case. */
export function withPdfExtension(name: string): string {
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}

/**
 * A document named by a server on one of the file servers, or undefined when there is none to
 * fetch: an empty value, "null", or one `documentUrl` refuses ("." or ".." among its folders).
 */
export function serverDocument(
  host: string,
  folder: string,
  value: string,
  titleColor: number,
): MdlDownloadPdf | undefined {
  if (value === '' || value === 'null') return undefined;
  const fileUrl = documentUrl(host, folder, value);
  if (fileUrl === undefined) return undefined;
  // The download screen turns each "/" of the name into "_".
  return { fileName: withPdfExtension(value), fileUrl, title: value, titleColor };
}
