/** The app's colours, by use. Screens take their colours from here, not as literals of their own. */
export const palette = {
  /** The app's blue: app bars, field outlines, the employee screens' headings. */
  blue: '#0E4375',
  /** The action buttons' fill. */
  orange: '#FF9900',
  red: '#F44336',
  /** Record numbers in lists, links to details (the property tax green). */
  green: '#43a047',
  /**
   * The ground of the payment result panel, whose white texts need 4.5:1: a deeper green than the
   * property tax green (3.3:1 under white).
   */
  successGreen: '#2E7D32',
  /** The sports payment result panel and the sports approval's Approve (the corporation's, 2.8:1 under white). */
  sportsGreen: '#4CAF50',
  /** A quiet text action on white, such as a confirmation's Cancel (7.2:1 on white). */
  blueGrey: '#455A64',
  white: '#FFFFFF',
  black: '#000000',
  /** Grey text on the light grey pages (5:1 there). */
  darkGrey: '#616161',
  /** Disabled buttons, table lines. */
  grey: '#9E9E9E',
  /** Thin row lines of lists and bands. */
  lightGrey: '#E0E0E0',
  /** A field's resting label and a drop-down's hint. */
  hint: '#00000099',
  /** The veil behind a menu or a dialog. */
  veil: 'rgba(0,0,0,0.3)',
} as const;

/** The colour of each service, as ARGB numbers (app bars, tiles, title boxes of its PDFs). */
export const serviceColors = {
  propertyTax: 0xff43a047,
  /** Water charges; sports and hall booking. */
  waterChargesAndBookings: 0xff03a9f4,
  professionTax: 0xffffb300,
  /** Birth and death certificates; news attachments. */
  certificatesAndNews: 0xff8e24aa,
  /** Employee reports, slips and statements; complaint reports; no-parking memo; sports batch status. */
  employeeAndComplaints: 0xff0e4375,
  /** The heading band of the employee's own records. */
  employeeBand: 0xff005258,
  downloadableForms: 0xffba9b47,
  recruitment: 0xfff4511e,
  tenders: 0xff6d4c41,
  pocketPhoneBook: 0xff607d8b,
  /** The complaint tile and screens. */
  complaint: 0xff546e7a,
} as const;

/** The title box colour of each calling service's PDFs. */
export const pdfTitleColors = {
  propertyTax: serviceColors.propertyTax,
  waterChargesAndBookings: serviceColors.waterChargesAndBookings,
  professionTax: serviceColors.professionTax,
  certificatesAndNews: serviceColors.certificatesAndNews,
  employeeAndComplaints: serviceColors.employeeAndComplaints,
  downloadableForms: serviceColors.downloadableForms,
  recruitment: serviceColors.recruitment,
  tenders: serviceColors.tenders,
  pocketPhoneBook: serviceColors.pocketPhoneBook,
} as const;

/** The app's fixed theme: one light theme, one font family. */
export const theme = {
  fontFamily: 'Bold',
  primary: palette.blue,
  actionOrange: palette.orange,
  errorRed: palette.red,
  white: palette.white,
} as const;

/** An ARGB number such as 0xFF43A047 as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}
