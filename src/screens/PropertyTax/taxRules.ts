import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { serviceColors } from '../../utils/ui/theme';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';
import type { MdlWSResProfessionDetails } from '../ProfessionTax/Model/MdlWSResProfessionDetails';
import type { MdlWSResWaterDetails } from '../WaterCharges/Model/MdlWSResWaterDetails';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import type { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';

export const PROPERTY_COLOR = serviceColors.propertyTax;
export const WATER_COLOR = serviceColors.waterChargesAndBookings;
export const PROFESSION_COLOR = serviceColors.professionTax;

/** The parts of a payment result that the result panels show. */
export interface ShownPaymentResult {
  paymentFor: string;
  number: string;
  receiptNo: string;
  receiptUrl: string | undefined;
}

export function shownResult(result: MdlPaymentSuccess): ShownPaymentResult {
  return {
    paymentFor: result.PaymentFor ?? '',
    number: result.PropertyNo ?? '',
    receiptNo: result.ReceiptNo ?? '',
    receiptUrl: result.ReceiptURL,
  };
}

export const PROPERTY_TAX_SEARCH_HISTORY = 'pref_PROPERTY_TAX_SEARCH_HISTORY';

/** A value the server sent: not "null" and not the empty text. */
export function isPresent(value: string | undefined): value is string {
  return value !== undefined && value !== 'null' && value !== '';
}

const NUMBER = /^[+-]?(\d{1,3}(,\d{2,3})+|\d+)?(\.\d+)?$/;

/**
 * Whether Pay is offered for a payable amount: not for an amount that reads as a number of zero or
 * less ("0", "0.00", "-10.50"); for any other text ("5230", "null", "Rs. 500", "500/-"). The
 * amount is in neither the payment address nor its signature: the payment site works it out.
 */
export function isPayableAmount(text: string): boolean {
  const t = text.trim();
  if (!/\d/.test(t) || !NUMBER.test(t)) return true;
  return Number(t.replace(/,/g, '')) > 0;
}

const dashWhenNull = (value: string) => (value === 'null' ? '--' : value);

export type TableRow = readonly [title: string, value: string];

/** Titles with the first record's values; every value empty while there is no found record. */
function rowsOf<R>(found: R | undefined, spec: readonly (readonly [string, (r: R) => string])[]): TableRow[] {
  return spec.map(([title, value]) => [title, found ? value(found) : ''] as const);
}

/** The first record when the server found something (its owner is not "null"). */
export function foundRecord<R>(list: R[] | undefined, owner: (r: R) => string): R | undefined {
  const first = list?.[0];
  return first !== undefined && owner(first) !== 'null' ? first : undefined;
}

export function propertyRows(t: DemoLocalizations, found: MdlWSResPropertyDetails | undefined): TableRow[] {
  return rowsOf(found, [
    [t.tenament_number, (r) => r.Property_No],
    [t.owner_name, (r) => r.Owner],
    [t.address, (r) => r.Address],
    [t.bill_year, (r) => dashWhenNull(r.BillYear)],
    [t.bill_date, (r) => r.BillDate],
    [t.arrears, (r) => r.Arrears],
    [t.currently_pending, (r) => r.Current],
    [t.credit, (r) => r.Credit],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => r.Discount],
    [t.offline_payable_amt, (r) => r.OfflineDisp],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}

export function waterRows(t: DemoLocalizations, found: MdlWSResWaterDetails | undefined): TableRow[] {
  return rowsOf(found, [
    [t.connection_no, (r) => r.Connection_No],
    [t.owner_name, (r) => r.Owner],
    [t.address, (r) => dashWhenNull(r.Address)],
    [t.connection_size, (r) => r.Connection_Size],
    [t.bill_year, (r) => dashWhenNull(r.Bill_Year)],
    [t.arrears, (r) => r.Arrears],
    [t.currently_pending, (r) => r.Current],
    [t.credit, (r) => r.Credit],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => r.Discount],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}

export function professionRows(t: DemoLocalizations, found: MdlWSResProfessionDetails | undefined): TableRow[] {
  return rowsOf(found, [
    [t.registration_no, (r) => r.Registration_No],
    [t.party_name, (r) => r.Party_Name],
    [t.firm_name, (r) => r.Firm_Name],
    [t.address, (r) => dashWhenNull(r.Address)],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => dashWhenNull(r.Discount)],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}

/** What the first record of a details answer asks the screen to do. */
export type DetailsOutcome = { kind: 'bill' } | { kind: 'message'; text: string };

/**
 * A server message wins; otherwise a missing owner means nothing was found and the server's
 * text stands in the number field.
 */
export function detailsOutcome(message: string | undefined, owner: string, numberField: string): DetailsOutcome {
  if (isPresent(message)) return { kind: 'message', text: message };
  if (!isPresent(owner)) return { kind: 'message', text: numberField };
  return { kind: 'bill' };
}

/**
 * The stored history with the number added at the end, or undefined when it is already there.
 * The history is kept comma-joined without escaping, so a number holding a comma (or an empty one)
 * would come back as other entries: it is not added.
 */
export function appendToHistory(stored: string, number: string): string | undefined {
  if (number === '' || number.includes(',')) return undefined;
  const entries = stored === '' ? [] : stored.split(',');
  if (entries.includes(number)) return undefined;
  return [...entries, number].join(',');
}

const underscored = (number: string) => number.replace(/\//g, '_');

/**
 * The receipt of a payment result as the PDF viewer gets it; undefined when the result lacks the
 * receipt page or the receipt number ("null" and the empty text count as lacking), since neither
 * an address nor a file name can be made up from nothing.
 */
function receiptPdf(
  prefix: string,
  heading: string,
  color: number,
  result: ShownPaymentResult,
): MdlDownloadPdf | undefined {
  const { receiptNo, receiptUrl } = result;
  if (!isPresent(receiptNo) || !isPresent(receiptUrl)) return undefined;
  return historyPdf(prefix, heading, receiptNo, color, receiptUrl);
}

export const propertyReceiptPdf = (r: ShownPaymentResult) =>
  receiptPdf('PropertyTaxReceipt_', 'Property Tax Receipt', PROPERTY_COLOR, r);
export const waterReceiptPdf = (r: ShownPaymentResult) =>
  receiptPdf('WaterChargeReceipt_', 'Water Charge Receipt', WATER_COLOR, r);
export const professionReceiptPdf = (r: ShownPaymentResult) =>
  receiptPdf('ProffesionTaxReceipt_', 'Proffession Receipt', PROFESSION_COLOR, r);

/** A bill or receipt of the history lists as the PDF viewer gets it. */
export function historyPdf(
  prefix: string,
  heading: string,
  number: string,
  color: number,
  fileUrl: string,
): MdlDownloadPdf {
  return {
    fileName: `${prefix}${underscored(number)}.pdf`,
    fileUrl,
    title: `${heading}\n${number}`,
    titleColor: color,
  };
}
