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

/** The title box colour of each calling service. */
export const pdfTitleColors = {
  propertyTax: 0xff43a047,
  /** Water charges bills and receipts; sports and hall booking receipts. */
  waterChargesAndBookings: 0xff03a9f4,
  professionTax: 0xffffb300,
  /** Birth and death certificates; news attachments. */
  certificatesAndNews: 0xff8e24aa,
  /** Employee reports, slips and statements; complaint reports; no-parking memo; sports batch status. */
  employeeAndComplaints: 0xff0e4375,
  downloadableForms: 0xffba9b47,
  recruitment: 0xfff4511e,
  tenders: 0xff6d4c41,
  pocketPhoneBook: 0xff607d8b,
} as const;

/** A record with every field empty and the default colour, for the caller to fill. */
export function newMdlDownloadPdf(): MdlDownloadPdf {
  return { fileName: '', fileUrl: '', title: '', titleColor: DEFAULT_TITLE_COLOR };
}
