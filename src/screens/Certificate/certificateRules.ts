import { MdlWSResCertiBirthDetails as BirthRow } from './Model/CertiBirthSearchList';
import { MdlWSResCertiBirthDetails } from './Model/MdlWSResCertiBirthDetails';
import { MdlWSResCertiDeathDetails } from './Model/MdlWSResCertiDeathDetails';
import { MdlWSResCertiDeathSearchList } from './Model/MdlWSResCertiDeathSearchList';
import type { RouteNameOf } from '../../navigation/routes';
import { CM } from '../../utils/CM';
import type { AccessorKey, DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { rowsOf, type JsonObject } from '../../utils/records';
import type { SearchCheck } from '../../utils/searchCheck';
import type { TableRow } from '../../utils/ui/DetailsTable';
import type { RowLine } from '../../utils/ui/ResultList';
import { serviceColors } from '../../utils/ui/theme';
import { reportUrl } from '../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/** App-bar colour of every certificate screen, and of the certificates' download title. */
export const CERTIFICATE_COLOR = serviceColors.certificatesAndNews;

const REGISTRATION_NO_LENGTH = 17;

/** The registration number search: exactly 17 characters as typed (blanks count), no pattern. */
export function registrationSearch(text: string): SearchCheck {
  if (text.length !== REGISTRATION_NO_LENGTH) return { message: 'enter_valid_registration_no' };
  return { value: text };
}

/** The gender entries in their order; the code sent is the entry's place, whatever the language. */
export const GENDER_KEYS = ['male', 'female', 'others'] as const satisfies readonly AccessorKey[];

/** The date and gender search: a gender must be chosen (its place, 0 to 2). */
export function genderSearch(position: number | undefined): SearchCheck {
  if (position === undefined || position < 0 || position >= GENDER_KEYS.length) return { message: 'select_geneder' };
  return { value: String(position + 1) };
}

/** The date as the search page shows it. */
export const shownDate = (date: Date) => CM.convertDateToString(date, 'dd-MM-yyyy');
/** The date as the search lists send it. */
export const sentDate = (date: Date) => CM.convertDateToString(date, 'MM-dd-yyyy');

/** What a details screen needs of its record, whichever kind it is. */
export interface CertificateRecord {
  pkregno: string;
  mobileno: string;
  condition: string;
  orgmobileno: string;
}

/** What differs between the birth and the death search lists. */
export interface CertificateListKind<L> {
  detailsRoute: Extract<RouteNameOf, 'CertiBirthDetails' | 'CertiDeathDetails'>;
  title(t: DemoLocalizations): string;
  listScript: string;
  dateKey: string;
  listFromJson(obj: JsonObject): L;
  rowNumber(row: L): string;
  /** The field whose "null" in the first row means nothing was registered. */
  rowKeyField(row: L): string;
  /** The row's lines between its number and "View Details". */
  rowLines(row: L): RowLine[];
}

/** What differs between the birth and the death search pages and details screens. */
export interface CertificateKind<D extends CertificateRecord, L> extends CertificateListKind<L> {
  kind: 'birth' | 'death';
  noticePreference: string;
  listRoute: Extract<RouteNameOf, 'CertiBirthSearchList' | 'CertiDeathSearchList'>;
  heading(t: DemoLocalizations): string;
  detailsMethod: string;
  insertMethod: string;
  fromJson(obj: JsonObject): D;
  /** The date whose value tells whether the record was found. */
  dateOf(record: D): string;
  rows(t: DemoLocalizations, record: D | undefined): TableRow[];
  /** Whether Download needs a password of exactly four characters. */
  passwordLength: number | undefined;
  page: string;
  filePrefix: string;
  pdfTitle: string;
}

const dashWhenNull = (value: string) => (value === 'null' ? '--' : value);

export const birthKind: CertificateKind<MdlWSResCertiBirthDetails, BirthRow> = {
  kind: 'birth',
  noticePreference: 'pref_BirthMessage',
  detailsRoute: 'CertiBirthDetails',
  listRoute: 'CertiBirthSearchList',
  title: (t) => t.birth_certificate,
  listScript: 'getbirthsearch.php',
  dateKey: 'birthdate',
  listFromJson: BirthRow.fromJson,
  rowNumber: (row) => row.Registration_No,
  rowKeyField: (row) => row.Father_Name,
  rowLines: (row) => [
    { text: row.Chield_Name.toUpperCase(), grey: false },
    { text: row.Father_Name, grey: true },
  ],
  heading: (t) => t.details_of_birth_certificate,
  detailsMethod: 'GetBirthCertificateVarification',
  insertMethod: 'InsertMobileForBirthCertificate',
  fromJson: MdlWSResCertiBirthDetails.fromJson,
  dateOf: (r) => r.Birth_Date,
  rows: (t, r) =>
    rowsOf(r && r.Birth_Date !== 'null' ? r : undefined, [
      [t.registration_no, (x) => x.pkregno],
      [t.registration_date, (x) => x.Notation_Date],
      [t.birthdate, (x) => x.Birth_Date],
      [t.name, (x) => dashWhenNull(x.Chield_Name)],
      [t.father_name, (x) => x.Father_Name],
      [t.mother_name, (x) => x.Mother_Name],
      [t.gender, (x) => x.Gender],
      [t.birth_place, (x) => x.Birth_Place],
      [t.mobile_no, (x) => x.mobileno],
    ]),
  passwordLength: 4,
  page: 'pdf_birth_certificate.aspx',
  filePrefix: 'BirthCerificate_',
  pdfTitle: 'Birth Certificate\n',
};

export const deathKind: CertificateKind<MdlWSResCertiDeathDetails, MdlWSResCertiDeathSearchList> = {
  kind: 'death',
  noticePreference: 'pref_DeathMessage',
  detailsRoute: 'CertiDeathDetails',
  listRoute: 'CertiDeathSearchList',
  title: (t) => t.death_certificate,
  listScript: 'getdeathsearch.php',
  dateKey: 'deathdate',
  listFromJson: MdlWSResCertiDeathSearchList.fromJson,
  rowNumber: (row) => row.Registration_No,
  rowKeyField: (row) => row.Name_Guj,
  rowLines: (row) => [{ text: row.Name_Guj.toUpperCase(), grey: false, lang: 'gu' }],
  heading: (t) => t.certificate_of_death,
  detailsMethod: 'GetDeathCertificateVarification',
  insertMethod: 'InsertMobileForDeathCertificate',
  fromJson: MdlWSResCertiDeathDetails.fromJson,
  dateOf: (r) => r.Death_Date,
  rows: (t, r) =>
    rowsOf(r && r.Death_Date !== 'null' ? r : undefined, [
      [t.registration_no, (x) => x.pkregno],
      [t.registration_date, (x) => x.Notation_Date],
      [t.expired_date, (x) => x.Death_Date],
      [t.name, (x) => x.Name],
      [t.father_mother_husband_name, (x) => x.Father_Husband_Name],
      [t.gender, (x) => x.Gender],
      [t.place_of_death, (x) => x.Death_Place],
      [t.mobile_no, (x) => x.mobileno],
    ]),
  // The death page is asked for with whatever the field holds; the site refuses a wrong one.
  passwordLength: undefined,
  page: 'pdf_death_certificate.aspx',
  filePrefix: 'DeathCerificate_',
  pdfTitle: 'Death Certificate\n',
};

/** Which controls show under the table. */
export interface Switches {
  download: boolean;
  password: boolean;
  mobile: boolean;
  editable: boolean;
}

export const INITIAL_SWITCHES: Switches = { download: false, password: false, mobile: false, editable: true };

/** What an answer leaves the details screen with. */
export type Step =
  /** No record (none read, or "[]"): nothing changes. */
  | { kind: 'nothing' }
  /** The servers know no such registration: their text, then the screen closes. */
  | { kind: 'notFound'; message: string }
  | { kind: 'found'; switches: Switches; mobileText?: string };

const isFound = (date: string) => date !== 'null' && date !== '';

/** The road the first details answer names by its `condition`. */
export function afterDetails(first: CertificateRecord | undefined, date: string, switches: Switches): Step {
  if (!first) return { kind: 'nothing' };
  if (!isFound(date)) return { kind: 'notFound', message: first.pkregno };
  switch (first.condition) {
    case '1':
      return { kind: 'found', switches: { ...switches, download: true } };
    case '2':
      return { kind: 'found', switches: { ...switches, mobile: true, editable: false }, mobileText: first.mobileno };
    case '3':
      return { kind: 'found', switches: { ...switches, mobile: true } };
    default:
      return { kind: 'found', switches };
  }
}

/** After the password was sent: a found record shows the password entry and Download. */
export function afterSendOtp(first: CertificateRecord | undefined, date: string, switches: Switches): Step {
  if (!first) return { kind: 'nothing' };
  if (!isFound(date)) return { kind: 'notFound', message: first.pkregno };
  return { kind: 'found', switches: { ...switches, password: true, download: true, mobile: false } };
}

const MOBILE_LENGTH = 10;

/** Send OTP: the field must hold ten characters; the number sent is the typed one only when it could be typed. */
export function sendOtpCheck(record: CertificateRecord | undefined, switches: Switches, field: string): SearchCheck {
  if (field.length !== MOBILE_LENGTH) return { message: 'enter_mobile_no' };
  return { value: switches.editable ? field : (record?.orgmobileno ?? 'null') };
}

/**
 * Download: the document to fetch, or the message that stops it. The page's `mobile` is the typed
 * password after the password step, otherwise the number the servers hold (road "1").
 */
export function downloadFor<D extends CertificateRecord>(
  kind: Pick<CertificateKind<D, unknown>, 'passwordLength' | 'page' | 'filePrefix' | 'pdfTitle'>,
  record: D | undefined,
  switches: Switches,
  password: string,
): { message: AccessorKey } | { pdf: MdlDownloadPdf } {
  if (switches.password && kind.passwordLength !== undefined && password.length !== kind.passwordLength) {
    return { message: 'enter_otp' };
  }
  const regno = record?.pkregno ?? 'null';
  const mobile = switches.password ? password : (record?.orgmobileno ?? 'null');
  return {
    pdf: {
      fileName: `${kind.filePrefix}${regno.replace(/\//g, '_')}.pdf`,
      fileUrl: reportUrl(kind.page, [
        ['regno', regno],
        ['IsDownload', 'true'],
        ['mobile', mobile],
      ]),
      title: kind.pdfTitle + regno,
      titleColor: pdfTitleColors.certificatesAndNews,
    },
  };
}

/** Right after Download: the table alone, until the details are opened again. */
export function afterDownload(switches: Switches): Switches {
  return { ...switches, download: false, mobile: false, password: false };
}

/** The marriage registration number: exactly 10 characters as typed. */
export function marriageRegistrationSearch(text: string): SearchCheck {
  if (text.length !== 10) return { message: 'enter_valid_registration_no' };
  return { value: text };
}

/** The marriage search by date: the bride's name, then the groom's, each as typed (blanks count). */
export function marriageNamesSearch(bride: string, groom: string): SearchCheck {
  if (bride.length === 0) return { message: 'enter_bride_name' };
  if (groom.length === 0) return { message: 'enter_groom_name' };
  return { value: bride };
}

/** The marriage date as the search list sends it: the day only. */
export const marriageSentDate = (date: Date) => CM.convertDateToString(date, 'yyyy-MM-dd');
