import { queryValue } from '../../../utils/links';
import { pdfTitleColors } from '../../../utils/ui/theme';
import { reportUrl } from '../../../utils/WebApis';
import type { MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** What an answer to the password request does. */
export type SendOtpOutcome = 'wrongPair' | 'noAnswer' | 'sent';

/**
 * "0" says the booking id and the mobile number do not belong together. An answer of nothing but
 * blanks names no booking, so it is taken as a failed request rather than as an empty id.
 */
export function sendOtpOutcome(answer: string): SendOtpOutcome {
  if (answer === '0') return 'wrongPair';
  if (answer.trim() === '') return 'noAnswer';
  return 'sent';
}

/**
 * The word by which the service accepts a password (an assumption: the service names none). Only
 * that word, trimmed and in any case, accepts; every other answer rejects, so the check fails closed.
 */
export const OTP_ACCEPTED_WORD = 'success';

export function isOtpAccepted(answer: string): boolean {
  return answer.trim().toLowerCase() === OTP_ACCEPTED_WORD;
}

/**
 * The receipt of the booking the service named. The id keeps its "/" in the address, as the web
 * site expects; only what a query value cannot hold is encoded.
 */
export function hallReceiptPdf(bookingId: string): MdlDownloadPdf {
  return {
    fileName: `HallBooking_Receipt_${bookingId}.pdf`,
    fileUrl: `${reportUrl('pdf_hall_booking_receipt.aspx')}?BookingId=${queryValue(bookingId)}&IsDownload=true`,
    title: `Hall Booking Receipt\n${bookingId}`,
    titleColor: pdfTitleColors.waterChargesAndBookings,
  };
}
