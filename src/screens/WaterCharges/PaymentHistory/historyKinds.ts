/*
 * Describes the water bills and water receipts as data for the shared history list: the service
 * method to call, the reader of a row, the columns to show and the PDF behind a row. The rows do
 * not carry the connection number, so pdf takes it as a second argument and puts it in the report
 * URL.
 */
import { reportUrl } from '../../../utils/WebApis';
import type { HistoryListKind } from '../../Tax/history/HistoryList';
import { historyPdf, WATER_COLOR } from '../../Tax/taxRules';
import { MdlWSResWaterChargeBills } from '../Model/MdlWSResWaterChargeBills';
import { MdlWSResWaterChargeReceipt } from '../Model/MdlWSResWaterChargeReceipt';

export const waterBills: HistoryListKind<MdlWSResWaterChargeBills> = {
  method: 'getWaterTaxBillList',
  numberKey: 'connno',
  fromJson: MdlWSResWaterChargeBills.fromJson,
  columns: (r) => [r.pkbillno, r.finyr],
  pdf: (r, number) =>
    historyPdf(
      'WaterChargesBill_',
      'Water Charges Bill',
      r.pkbillno,
      WATER_COLOR,
      reportUrl('pdf_water_tax_bill.aspx', [
        ['BillNo', r.pkbillno],
        ['ConnectionNo', number],
      ]),
    ),
};

export const waterReceipts: HistoryListKind<MdlWSResWaterChargeReceipt> = {
  method: 'getWaterTaxReceiptList',
  numberKey: 'connno',
  fromJson: MdlWSResWaterChargeReceipt.fromJson,
  columns: (r) => [r.pkrecno, r.recdt],
  // The receipt report is addressed by date as well as by number, so recdt is needed here and not
  // just as a column.
  pdf: (r, number) =>
    historyPdf(
      'WaterChargesBillReceipt_',
      'Water Charges Receipt',
      r.pkrecno,
      WATER_COLOR,
      reportUrl('pdf_water_tax_receipt.aspx', [
        ['ConnectionNo', number],
        ['ReceiptNo', r.pkrecno],
        ['ReceiptDate', r.recdt],
      ]),
    ),
};
