/*
 * Shows a profession tax payment's result in the shared success view, with its own number label
 * and receipt PDF.
 */
import { PaymentSuccessView, type SuccessViewProps } from '../Tax/PaymentSuccessView';
import { professionReceiptPdf } from '../Tax/taxRules';

export function ChildViewProffessionTaxPaymentSuccess({ result }: SuccessViewProps) {
  return <PaymentSuccessView result={result} numberTitle={(t) => t.registration_no} receipt={professionReceiptPdf} />;
}
