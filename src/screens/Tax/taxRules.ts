import { serviceColors } from '../../utils/ui/theme';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';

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

export const dashWhenNull = (value: string) => (value === 'null' ? '--' : value);

/** The first record when the server found something (its owner is not "null"). */
export function foundRecord<R>(list: R[] | undefined, owner: (r: R) => string): R | undefined {
  const first = list?.[0];
  return first !== undefined && owner(first) !== 'null' ? first : undefined;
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
