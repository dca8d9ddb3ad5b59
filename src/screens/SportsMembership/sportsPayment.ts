import { config } from '../../config';
import type { MdlWSResGetSportMemberGrid } from './Model/MdlWSResGetSportMemberGrid';
import type { MdlWsResGetSportsGame } from './Model/MdlWsResGetSportsGame';
import { paymentDateText } from './sportsRules';
import { CM } from '../../utils/CM';
import { pdfTitleColors } from '../../utils/ui/theme';
import { queryString, reportUrl } from '../../utils/WebApis';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/** The payment site's fixed device id of the sports payment. */
export const SPORTS_MOBILE_ID = '101';
export const SPORTS_PAYMENT_PAGE = '/paygeneral_clos/paymobile.php';

/** Who pays, as the member section holds it when the payment starts. */
export interface SportsPayer {
  firstName: string;
  middleName: string;
  lastName: string;
  mobile: string;
  email: string;
}

/** The three name parts trimmed, one blank between each two (an empty middle name leaves two). */
export const payerName = (p: SportsPayer) => [p.firstName.trim(), p.middleName.trim(), p.lastName.trim()].join(' ');

/**
 * The signed address of the sports payment page. The signature is the site's own format (upper-case
 * MD5 of the key and the texts joined by "|"); each value is percent-encoded after signing, so the
 * site decodes the very texts that were signed.
 */
export function sportsPaymentUrl(
  authoId: string,
  payer: SportsPayer,
  today: Date,
  settings: { paymentHost: string; sportsKey: string } = config,
): string {
  const date = paymentDateText(today);
  const name = payerName(payer);
  const mobile = payer.mobile.trim();
  const email = payer.email.trim();
  const signed = [settings.sportsKey, 'Sports', authoId, name, mobile, email, SPORTS_MOBILE_ID, date].join('|');
  const skey = CM.generateMd5(signed).toUpperCase();
  const query = queryString([
    ['skey', skey],
    ['trntype', 'Sports'],
    ['regno', authoId],
    ['name', name],
    ['mobile', mobile],
    ['email', email],
    ['mobileid', SPORTS_MOBILE_ID],
    ['currdate', date],
  ]);
  return `${settings.paymentHost}${SPORTS_PAYMENT_PAGE}?${query}`;
}

/** A receipt's file name: "/" made "_", ".pdf" added unless it already ends so (in any case). */
export function receiptFileName(prefix: string, id: string): string {
  const name = (prefix + id).replace(/\//g, '_');
  return name.toLowerCase().endsWith('.pdf') ? name : `${name}.pdf`;
}

const receiptPage = (page: string, authoId: string) =>
  reportUrl(page, [
    ['Auth_id', authoId],
    ['IsDownload', 'true'],
  ]);

const AUTHO_PAGE = 'pdf_sports_autho_receipt.aspx';
const PAYMENT_PAGE = 'pdf_sports_payment_receipt_online.aspx';
const color = pdfTitleColors.waterChargesAndBookings;

/** The authorisation receipt of a registration or a batch row, named by its authorisation id. */
export function authorisationReceiptPdf(authoId: string): MdlDownloadPdf {
  return {
    fileName: receiptFileName('SportsAuthReceipt_', authoId),
    fileUrl: receiptPage(AUTHO_PAGE, authoId),
    title: 'Sports Authentication Receipt',
    titleColor: color,
  };
}

/** A batch row's payment receipt; named by the row's authorisation id, so two batches never share a file. */
export function paymentReceiptPdf(authoId: string): MdlDownloadPdf {
  return {
    fileName: receiptFileName('SportsPaymentReceipt_', authoId),
    fileUrl: receiptPage(PAYMENT_PAGE, authoId),
    title: 'Sports Payment Receipt',
    titleColor: color,
  };
}

/** The receipt of the payment just made: the online payment receipt of the id that was signed. */
export function memberReceiptPdf(receiptNo: string, authoId: string): MdlDownloadPdf {
  return {
    fileName: `SportsMemberReceipt_${receiptNo}.pdf`,
    fileUrl: receiptPage(PAYMENT_PAGE, authoId),
    title: `Sports Member Receipt\n${receiptNo}`,
    titleColor: color,
  };
}

/** A game's batch status report. */
export function batchStatusPdf(game: MdlWsResGetSportsGame): MdlDownloadPdf {
  return {
    fileName: `${game.fld_game_name}.pdf`.replace(/ /g, '_'),
    fileUrl: reportUrl('pdf_sports_batch_status.aspx', [['game', game.fld_game_id]]),
    title: game.fld_game_name,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}

export type GridAction = 'paymentReceipt' | 'authorisationReceipt' | 'payment';

/** What a batch row offers, by its flags (each only when exactly "true"). */
export function gridAction(row: MdlWSResGetSportMemberGrid): { label: string; action: GridAction } {
  if (row.fld_is_payment === 'true') return { label: 'Payment Receipt', action: 'paymentReceipt' };
  if (row.fld_is_autho_required === 'true' && row.fld_is_member_authorised !== 'true') {
    return { label: 'Authorization Receipt', action: 'authorisationReceipt' };
  }
  return { label: 'Payment', action: 'payment' };
}
