// The income tax and pension income tax statements share their years, check value and document.
import { MdlWSResGetITPatrakYear } from '../../models/MdlWSResGetITPatrakYear';
import { CM } from '../../utils/CM';
import { parseJsonList } from '../../utils/records';
import type { ScreenRequests } from '../../utils/requests';
import { jsonBody, reportUrl, serviceUrl } from '../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/** The "|"-joined text, then "|" and the lower-case MD5 of that text only. */
export function checkedValue(text: string): string {
  return `${text}|${CM.generateMd5(text)}`;
}

/** year|code|0 and its digest. */
export function itCheckValue(yr: string, code: string): string {
  return checkedValue(`${yr}|${code}|0`);
}

export type StatementKind = 'it' | 'pension';

const DOCUMENTS = {
  it: { page: 'm_it_details.aspx', file: 'ITPatrak_', title: 'IT Patrak' },
  pension: { page: 'pdf_pension_it_patrak.aspx', file: 'PensionITPatrak_', title: 'Pension IT Patrak' },
} as const;

export function itStatementPdf(kind: StatementKind, yr: string, code: string): MdlDownloadPdf {
  const d = DOCUMENTS[kind];
  return {
    fileName: `${d.file}${yr}.pdf`,
    fileUrl: reportUrl(d.page, [['itdetails', itCheckValue(yr, code)]]),
    title: `${d.title}\n${yr}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}

export function webCallGetITPatrakYear(request: ScreenRequests['request'], ck: string) {
  return request({
    url: serviceUrl('mobile', 'GetITPatrakYear'),
    body: jsonBody({ ck }),
    read: (answer) => parseJsonList(answer, MdlWSResGetITPatrakYear.fromJson),
    readFailure: 'keep',
  });
}
