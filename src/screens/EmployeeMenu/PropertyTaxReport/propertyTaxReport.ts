import { MdlWSGetBlockListForProperty } from './Model/MdlWSGetBlockListForProperty';
import { MdlWSResGetCategoryListForProperty } from './Model/MdlWSResGetCategoryListForProperty';
import { MdlWSResGetWardListForProperty } from './Model/MdlWSResGetWardListForProperty';
import { readDecimal } from '../../../utils/numbers';
import { parseJsonList } from '../../../utils/records';
import type { ReadingRequestOptions } from '../../../utils/requests';
import { isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { pdfTitleColors } from '../../../utils/ui/theme';
import { jsonBody, reportUrl, serviceUrl } from '../../../utils/WebApis';
import type { MdlDownloadPdf } from '../../Download/Model/MdlDownloadPdf';

type Category = MdlWSResGetCategoryListForProperty;
type Ward = MdlWSResGetWardListForProperty;
type Block = MdlWSGetBlockListForProperty;

export function categoriesRequest(ck: string): ReadingRequestOptions<Category> {
  return {
    url: serviceUrl('mobile', 'GetCategoryListForProperty'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResGetCategoryListForProperty.fromJson),
  };
}

export function wardsRequest(ck: string): ReadingRequestOptions<Ward> {
  return {
    url: serviceUrl('mobile', 'GetWardListForProperty'),
    body: jsonBody({ ck }),
    read: (text) => parseJsonList(text, MdlWSResGetWardListForProperty.fromJson),
  };
}

/** A block answer that does not read leaves no block list. */
export function blocksRequest(wardID: string, ck: string): ReadingRequestOptions<Block> {
  return {
    url: serviceUrl('mobile', 'GetBlockListForProperty'),
    body: jsonBody({ wardID, ck }),
    read: (text) => parseJsonList(text, MdlWSGetBlockListForProperty.fromJson),
    readFailure: 'none',
  };
}

/** The least from amount when a ward gives none that reads as a whole number. */
export const DEFAULT_MINIMUM = 10000n;

/** A ward's least from amount; the placeholder and an unreadable or fractional amount give 10000. */
export function wardMinimum(ward: DropDownItem<Ward>): bigint {
  if (isPlaceholder(ward)) return DEFAULT_MINIMUM;
  const value = readDecimal(ward.MinimumAmount);
  return value !== undefined && Number.isInteger(value) ? BigInt(value) : DEFAULT_MINIMUM;
}

/**
 * The first amount check that fails, or undefined. The amounts are digit texts (the fields take
 * nothing else), compared as whole numbers of any length.
 */
export function amountProblem(from: string, to: string, minimum: bigint): string | undefined {
  if (from === '' || BigInt(from) < minimum) return `Please enter From Amount more than ${minimum}`;
  const fromAmount = BigInt(from);
  if (to === '' || BigInt(to) < fromAmount) return `Please enter To Amount more than ${fromAmount}`;
  return undefined;
}

export interface ReportChoice {
  category: DropDownItem<Category> | undefined;
  ward: DropDownItem<Ward> | undefined;
  block: Block | undefined;
  from: string;
  to: string;
}

/**
 * The report for the chosen category, ward and block between the two amounts as typed; undefined
 * while any of the three is unset or a placeholder, whose ids the page could not take.
 */
export function propertyTaxReportPdf(c: ReportChoice): MdlDownloadPdf | undefined {
  const { category, ward, block } = c;
  if (!category || isPlaceholder(category) || !ward || isPlaceholder(ward) || !block) return undefined;
  return {
    fileName: `PropertyTaxReport_Ward_${ward.WardNo}.pdf`,
    fileUrl: reportUrl('pdf_pt_AreaAmountPropertyWise.aspx', [
      ['WId', ward.WardId],
      ['BNo', block.BlockNo],
      ['F3', category.Factor3],
      ['FA', c.from],
      ['FT', c.to],
    ]),
    title: `Property Tax Report\nWard ${ward.WardNo}`,
    titleColor: pdfTitleColors.employeeAndComplaints,
  };
}
