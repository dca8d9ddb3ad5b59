import { reportUrl, queryString } from '../../../utils/WebApis';
import { MdlWSResProfessionTaxReceipt } from '../../ProfessionTax/Model/MdlWSResProfessionTaxReceipt';
import { MdlWSResWaterChargeBills } from '../../WaterCharges/Model/MdlWSResWaterChargeBills';
import { MdlWSResWaterChargeReceipt } from '../../WaterCharges/Model/MdlWSResWaterChargeReceipt';
import { MdlWSResPropertyTaxBills } from '../Model/MdlWSResPropertyTaxBills';
import { MdlWSResPropertyTaxReceipt } from '../Model/MdlWSResPropertyTaxReceipt';
import { historyPdf, PROFESSION_COLOR, PROPERTY_COLOR, WATER_COLOR } from '../taxRules';
import type { HistoryListKind } from './HistoryList';

export const propertyBills: HistoryListKind<MdlWSResPropertyTaxBills> = {
  method: 'getPropertyTaxBillList',
  numberKey: 'PropertyNo',
  fromJson: MdlWSResPropertyTaxBills.fromJson,
  columns: (r) => [r.pkbillno, r.finyr],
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

export const professionReceipts: HistoryListKind<MdlWSResProfessionTaxReceipt> = {
  method: 'getProfessionTaxView',
  numberKey: 'ProfessionNo',
  fromJson: MdlWSResProfessionTaxReceipt.fromJson,
  columns: (r) => [r.RcptNo, r.RcptDt],
  pdf: (r, number) =>
    historyPdf(
      'ProfessionTaxReceipt_',
      'Profession Tax Receipt',
      r.RcptNo,
      PROFESSION_COLOR,
      // The report page expects an empty pair right after the question mark.
      `${reportUrl('pdf_professional_tax_receipt.aspx')}?&${queryString([
        ['ReceiptNo', r.RcptNo],
        ['RegiNo', `PEC04${number}`],
      ])}`,
    ),
};
