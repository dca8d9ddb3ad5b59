/** What the download screen fetches and how it labels it. */
export interface MdlDownloadPdf {
  /** The name to save under, with its extension; every "/" becomes "_" when saved. */
  fileName: string;
  /** The full address of the PDF page or file, fetched unchanged. */
  fileUrl: string;
  /** The heading of the title box; may hold "\n". */
  title: string;
  /** Fill of the title box, as ARGB. */
  titleColor: number;
}

export const DEFAULT_TITLE_COLOR = 0xff455a64;

export { pdfTitleColors } from '../../../utils/ui/theme';

/** A record with every field empty and the default colour, for the caller to fill. */
export function newMdlDownloadPdf(): MdlDownloadPdf {
  return { fileName: '', fileUrl: '', title: '', titleColor: DEFAULT_TITLE_COLOR };
}
