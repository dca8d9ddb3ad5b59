/** The payment page's result of a successful payment. */
export interface MdlPaymentSuccess {
  PaymentFor?: string;
  PropertyNo?: string;
  ReceiptNo?: string;
  ReceiptURL?: string;
  number2?: string;
  status: number;
}
