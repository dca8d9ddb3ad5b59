import { PaymentSuccessView, type SuccessViewProps } from '../PropertyTax/ChildViewPaymentSuccess';
import { professionReceiptPdf } from '../PropertyTax/taxRules';

export function ChildViewProffessionTaxPaymentSuccess({ result }: SuccessViewProps) {
  return <PaymentSuccessView result={result} numberTitle={(t) => t.registration_no} receipt={professionReceiptPdf} />;
}
