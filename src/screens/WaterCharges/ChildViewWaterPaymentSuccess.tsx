/*
 * Shows a water payment's result in the shared success view, with the connection number label and
 * the water receipt PDF.
 */
import { PaymentSuccessView, type SuccessViewProps } from '../Tax/PaymentSuccessView';
import { waterReceiptPdf } from '../Tax/taxRules';

export function ChildViewWaterPaymentSuccess({ result }: SuccessViewProps) {
  return <PaymentSuccessView result={result} numberTitle={(t) => t.connection_no} receipt={waterReceiptPdf} />;
}
