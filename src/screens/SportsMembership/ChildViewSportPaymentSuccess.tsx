import { memberReceiptPdf } from './sportsPayment';
import type { RegistrationScreen } from './SportsRegistration';
import { PaymentSuccessPanel } from '../Tax/TaxDetailsParts';

/** The result panel over the page once the payment went through: the receipt, and Close back to the lookup. */
export function ChildViewSportPaymentSuccess({ screen }: { screen: RegistrationScreen }) {
  const { s, texts } = screen;
  const result = s.mdlPaymentSuccess;
  const receiptNo = result?.ReceiptNo;
  const authoId = s.paidAuthoId;
  // Without a receipt number there is no receipt to name: the button stays disabled.
  const onDownload =
    receiptNo !== undefined && receiptNo !== '' && authoId !== undefined
      ? () => screen.showPdf(memberReceiptPdf(receiptNo, authoId))
      : undefined;
  return (
    <PaymentSuccessPanel
      texts={texts}
      rows={[
        [texts.payment_for, result?.PaymentFor ?? ''],
        [texts.receipt_no, receiptNo ?? ''],
      ]}
      onDownload={onDownload}
      onClose={screen.close}
      look="sports"
    />
  );
}
