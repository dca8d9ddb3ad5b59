/*
 * Fits the shared payment success view to property tax, giving it the property number label and
 * receipt builder.
 */
import { PaymentSuccessView, type SuccessViewProps } from '../Tax/PaymentSuccessView';
import { propertyReceiptPdf } from '../Tax/taxRules';

export function ChildViewPaymentSuccess({ result }: SuccessViewProps) {
  return <PaymentSuccessView result={result} numberTitle={(t) => t.property_no} receipt={propertyReceiptPdf} />;
}
