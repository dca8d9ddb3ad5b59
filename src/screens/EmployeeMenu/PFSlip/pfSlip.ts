/*
 * Builds what the provident fund screen sends: the request for the balances and the address of the
 * slip PDF. Both take year and month from the same period function, so figures and slip of one
 * date cover the same month. The request carries the session's ck, the PDF address a checked value
 * made from the date and code.
 */
import { CM } from '../../../utils/CM';
import { parseJsonList } from '../../../utils/records';
import type { ScreenRequests } from '../../../utils/requests';
import { jsonBody, reportUrl, serviceUrl } from '../../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';
import type { EmployeeSession } from '../employeeSession';
import { checkedValue } from '../itStatement';
import { MdlWSResPFBasicDetail } from './Model/MdlWSResPFBasicDetail';

/** The year and the English month of the selected date, as the fund services take them. */
export function pfPeriod(date: Date): { year: string; monthYear: string } {
  return { year: CM.convertDateToString(date, 'yyyy'), monthYear: CM.convertDateToString(date, 'MMMM yyyy') };
}

/** yyyy|code|0|MMMM yyyy and its digest. */
export function pfCheckValue(date: Date, code: string): string {
  // For 5 March 2024 and code E1001 the text handed on is 2024|E1001|0|March 2024.
  const { year, monthYear } = pfPeriod(date);
  return checkedValue(`${year}|${code}|0|${monthYear}`);
}

/**
 * The day of the date is dropped: 5 and 20 March 2024 both give PFSlip_March 2024.pdf.
 */
export function pfSlipPdf(date: Date, code: string): MdlDownloadPdf {
  const { monthYear } = pfPeriod(date);
  return {
    fileName: `PFSlip_${monthYear}.pdf`,
    fileUrl: reportUrl('m_pf_slip.aspx', [['pfdetails', pfCheckValue(date, code)]]),
    title: `PF Slip\n${monthYear}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}

export function webCallPFBasicDetail(
  request: ScreenRequests['request'],
  e: Pick<EmployeeSession, 'code' | 'ck'>,
  date: Date,
) {
  // Two dates in one month send the same body, as only year and month go out.
  const { year, monthYear } = pfPeriod(date);
  return request({
    url: serviceUrl('mobile', 'PFBasicDetail'),
    body: jsonBody({ year, empcode: e.code, dept: '0', Monthyear: monthYear, ck: e.ck }),
    read: (answer) => parseJsonList(answer, MdlWSResPFBasicDetail.fromJson),
    readFailure: 'keep',
  });
}
