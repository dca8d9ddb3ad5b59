import type { MdlWSResGetCallCenterStatus } from './Model/MdlWSResGetCallCenterStatus';
import type { MdlWSResGetComplainSummary } from './Model/MdlWSResGetComplainSummary';
import type { MdlWsResComplaintDepartment } from '../../../models/MdlWsResComplaintDepartment';
import { CM } from '../../../utils/CM';
import { daysBefore } from '../../../utils/ui/DateBox';
import { reportUrl } from '../../../utils/WebApis';
import { pdfTitleColors, type MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

/** How the report pages and the summary request write a day. */
export const REPORT_DATE = 'yyyy-MM-dd';
/** How the summary shows its period, with English month names in either language. */
export const PERIOD_DATE = 'dd-MMM-yyyy';

/** How far back the From date reaches: five years of 365 days. */
export const FROM_DAYS_BACK = 1825;

export const reportDay = (date: Date) => CM.convertDateToString(date, REPORT_DATE);

/** The From picker's range, taken at the moment it opens. */
export function fromPickerRange(now: Date, from: Date): { first: Date; initial: Date; last: Date } {
  return { first: daysBefore(now, FROM_DAYS_BACK), initial: from, last: now };
}

/** The To picker's range: never before From, never after now. */
export function toPickerRange(now: Date, from: Date, to: Date): { first: Date; initial: Date; last: Date } {
  return { first: from, initial: to, last: now };
}

/** What a picked date changes: undefined when nothing does (dismissed, or the day already held). */
export function pickedDate(picked: Date | undefined, held: Date): Date | undefined {
  if (picked === undefined || picked.getTime() === held.getTime()) return undefined;
  return picked;
}

export interface ReportChoice {
  department: MdlWsResComplaintDepartment;
  from: Date;
  to: Date;
}

function commonPairs({ department, from, to }: ReportChoice): [string, string][] {
  return [
    ['id', department.id],
    ['dept', department.Department_Name],
    ['FromDate', reportDay(from)],
    ['ToDate', reportDay(to)],
  ];
}

const period = ({ department, from, to }: ReportChoice) =>
  `${department.Department_Name}_${reportDay(from)}_to_${reportDay(to)}.pdf`;

/** The summary report of one department and period. */
export function summaryPdf(choice: ReportChoice): MdlDownloadPdf {
  return {
    fileName: `ComplainSummary_${period(choice)}`,
    fileUrl: reportUrl('pdf_call_center_summary.aspx', commonPairs(choice)),
    title: `Complain Summary ${choice.department.Department_Name}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}

/** The details report: the summary's keys, then the status by its id. */
export function detailsPdf(choice: ReportChoice, status: MdlWSResGetCallCenterStatus): MdlDownloadPdf {
  return {
    fileName: `ComplainDetails_${period(choice)}`,
    fileUrl: reportUrl('pdf_call_center_Details.aspx', [...commonPairs(choice), ['Status', status.fld_id]]),
    title: `Complain Details ${choice.department.Department_Name}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}

const WHOLE = /^[+-]?\d+$/;

/**
 * A count as a whole number: blanks around it and a leading sign are taken; anything else (a
 * fraction, "null", digits followed by letters) counts 0. Sums are exact past 2^53.
 */
export function countOf(text: string): bigint {
  const trimmed = text.trim();
  return WHOLE.test(trimmed) ? BigInt(trimmed) : 0n;
}

export interface SummaryTotals {
  total: bigint;
  pending: bigint;
  solved: bigint;
}

export function summaryTotals(rows: readonly MdlWSResGetComplainSummary[]): SummaryTotals {
  const sums: SummaryTotals = { total: 0n, pending: 0n, solved: 0n };
  for (const row of rows) {
    sums.total += countOf(row.total);
    sums.pending += countOf(row.pending);
    sums.solved += countOf(row.solved);
  }
  return sums;
}
