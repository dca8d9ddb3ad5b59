import { CM } from '../../../utils/CM';
import { reportUrl } from '../../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** The three months before the current one, most recent first, as "MMMM yyyy" in English. */
export function slipMonths(now: Date): string[] {
  // From the first of the month, so that the 31st never rolls over into the month after.
  return [1, 2, 3].map((back) =>
    CM.convertDateToString(new Date(now.getFullYear(), now.getMonth() - back, 1), 'MMMM yyyy'),
  );
}

/** The "eno" value: code|month, then the upper-case MD5 of that text. */
export function slipCheckValue(code: string, month: string): string {
  const text = `${code}|${month}`;
  return `${text}|${CM.generateMd5(text).toUpperCase()}`;
}

export function salarySlipPdf(code: string, month: string): MdlDownloadPdf {
  return {
    fileName: `SalarySlip_${code}_${month}.pdf`.replace(/ /g, '_'),
    fileUrl: reportUrl('m_pay_role.aspx', [['eno', slipCheckValue(code, month)]]),
    title: `Salary Slip\n${month}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}
