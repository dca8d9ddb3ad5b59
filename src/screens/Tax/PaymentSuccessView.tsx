import { useNavigation } from '@react-navigation/native';
import { PaymentSuccessPanel } from './TaxDetailsParts';
import { shownResult, type ShownPaymentResult } from './taxRules';
import type { AppNavigation } from '../../navigation/types';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { type TableRow } from '../../utils/ui/DetailsTable';
import { showPdfDownload } from '../Download/DownLoadFileScreen';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';

/** Pops the details screen; a screen opened straight from an address has nothing beneath to go to. */
export function closeScreen(navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>): void {
  if (navigation.canGoBack()) navigation.goBack();
}

export interface SuccessViewProps {
  result: MdlPaymentSuccess | undefined;
}

interface PaymentSuccessViewProps extends SuccessViewProps {
  /** Title of the row with the paid number. */
  numberTitle: (t: DemoLocalizations) => string;
  /** The receipt to download; undefined leaves "Download Receipt" off. */
  receipt: (r: ShownPaymentResult) => MdlDownloadPdf | undefined;
}

/** The result panel of a payment: what was paid, the receipt download, and Close, which leaves the screen. */
export function PaymentSuccessView({ result, numberTitle, receipt }: PaymentSuccessViewProps) {
  const texts = useTexts();
  const navigation = useNavigation<AppNavigation>();
  const shown = result ? shownResult(result) : undefined;
  const pdf = shown && receipt(shown);
  const rows: TableRow[] | undefined = shown && [
    [texts.payment_for, shown.paymentFor],
    [numberTitle(texts), shown.number],
    [texts.receipt_no, shown.receiptNo],
  ];
  return (
    <PaymentSuccessPanel
      texts={texts}
      rows={rows}
      onDownload={pdf && (() => showPdfDownload(navigation, pdf))}
      onClose={() => closeScreen(navigation)}
    />
  );
}
