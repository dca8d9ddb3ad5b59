/*
 * Holds the settings that make the shared history list show property tax bills or receipts: the
 * service method, the reader of a row, the columns, and the PDF a row stands for.
 */
import { reportUrl } from '../../../utils/WebApis';
import type { HistoryListKind } from '../../Tax/history/HistoryList';
import { historyPdf, PROPERTY_COLOR } from '../../Tax/taxRules';
import { MdlWSResPropertyTaxBills } from '../Model/MdlWSResPropertyTaxBills';
import { MdlWSResPropertyTaxReceipt } from '../Model/MdlWSResPropertyTaxReceipt';

export const propertyBills: HistoryListKind<MdlWSResPropertyTaxBills> = {
  method: 'getPropertyTaxBillList',
  numberKey: 'PropertyNo',
  fromJson: MdlWSResPropertyTaxBills.fromJson,
  columns: (r) => [r.pkbillno, r.finyr],
  // The row knows its bill number and year but not its property, so the property number comes in
  // as the second argument and joins them in the report address.
  pdf: (r, number) =>
    historyPdf(
      'PropertyTaxBill_',
      'Property Tax Bill',
      r.pkbillno,
      PROPERTY_COLOR,
      reportUrl('pdf_property_tax.aspx', [
        ['PropertyNo', number],
        ['BillNo', r.pkbillno],
        ['Year', r.finyr],
      ]),
    ),
};

export const propertyReceipts: HistoryListKind<MdlWSResPropertyTaxReceipt> = {
  method: 'getPropertyTaxReceiptList',
  numberKey: 'PropertyNo',
  fromJson: MdlWSResPropertyTaxReceipt.fromJson,
  columns: (r) => [r.pkrecno, r.recdt],
  // A receipt is asked for by its number and date as the row holds them, where a bill uses its
  // number and year.
  pdf: (r, number) =>
    historyPdf(
      'PropertyTaxReceipt_',
      'Property Tax Receipt',
      r.pkrecno,
      PROPERTY_COLOR,
      reportUrl('pdf_property_tax_receipt.aspx', [
        ['PropertyNo', number],
        ['ReceiptNo', r.pkrecno],
        ['ReceiptDate', r.recdt],
      ]),
    ),
};
