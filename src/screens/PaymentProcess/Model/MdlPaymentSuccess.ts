/**
 * The payment page's result after a successful payment; made only by the page. A key that the
 * payment site's return address lacks leaves its field without a value.
 */
export interface MdlPaymentSuccess {
  /** Payment_For of the return address. */
  PaymentFor: string | undefined;
  /** Property_No of the return address: the property, connection or registration number paid. */
  PropertyNo: string | undefined;
  /** Receipt_No of the return address. */
  ReceiptNo: string | undefined;
  /** The receipt page on the web site; none when the return address names no tax kind (sports). */
  ReceiptURL: string | undefined;
  /** Property_No again; no screen shows it. */
  number2: string | undefined;
  /** Always 1. */
  status: number;
}
