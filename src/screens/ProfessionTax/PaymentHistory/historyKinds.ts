/*
 * Tells the shared history list how to fetch profession tax receipts by number, which two columns
 * to show and which PDF a row opens.
 */
import { reportUrl, queryString } from '../../../utils/WebApis';
import type { HistoryListKind } from '../../Tax/history/HistoryList';
import { historyPdf, PROFESSION_COLOR } from '../../Tax/taxRules';
import { MdlWSResProfessionTaxReceipt } from '../Model/MdlWSResProfessionTaxReceipt';

export const professionReceipts: HistoryListKind<MdlWSResProfessionTaxReceipt> = {
  method: 'getProfessionTaxView',
  numberKey: 'ProfessionNo',
  fromJson: MdlWSResProfessionTaxReceipt.fromJson,
  columns: (r) => [r.RcptNo, r.RcptDt],
  // Receipt 12 of number 1234567 gives an address ending in `?&ReceiptNo=12&RegiNo=PEC041234567`.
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
