import { PaymentSuccessView, type SuccessViewProps } from '../PropertyTax/ChildViewPaymentSuccess';
import { waterReceiptPdf } from '../PropertyTax/taxRules';

export function ChildViewWaterPaymentSuccess({ result }: SuccessViewProps) {
  return <PaymentSuccessView result={result} numberTitle={(t) => t.connection_no} receipt={waterReceiptPdf} />;
}
