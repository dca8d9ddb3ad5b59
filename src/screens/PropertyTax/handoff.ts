import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { config } from '../../config';
import { pushForResult } from '../../navigation/pushForResult';
import { CM } from '../../utils/CM';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { queryString } from '../../utils/WebApis';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import type { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';

/**
 * Everything the tax screens need of the payment confirmation, the payment page and the PDF
 * viewer, in one place: the screens never name those screens or their records directly.
 */

export type TaxNavigation = NavigationProp<ParamListBase>;
export type PaymentKind = 'propertytax' | 'watercharges' | 'professiontax';

/** What the PDF viewer is asked to fetch and how it labels it. */
export interface MdlDownloadPdf {
  fileName: string;
  fileUrl: string;
  title: string;
  /** ARGB, e.g. 0xFF43A047. */
  titleColor: number;
}

/** The parts of a payment result that the result panels show. */
export interface ShownPaymentResult {
  paymentFor: string;
  number: string;
  receiptNo: string;
  receiptUrl: string | undefined;
}

export function shownResult(result: MdlPaymentSuccess): ShownPaymentResult {
  return {
    paymentFor: result.PaymentFor ?? '',
    number: result.PropertyNo ?? '',
    receiptNo: result.ReceiptNo ?? '',
    receiptUrl: result.ReceiptURL,
  };
}

/** The property tax confirmation dialog for the bill's first record; resolves with the payment's result. */
export function confirmAndPay(
  navigation: TaxNavigation,
  record: MdlWSResPropertyDetails,
): Promise<MdlPaymentSuccess | undefined> {
  return pushForResult<MdlPaymentSuccess>(navigation, 'DialogPaymentConfirmation', { record });
}

/** The first failed check of the payer's fields, or undefined when both pass. */
export function paymentFieldsMessage(texts: DemoLocalizations, mobile: string, email: string): string | undefined {
  if (mobile === '') return texts.enter_mobile_no;
  if (email === '') return texts.enter_email_address;
  if (!CM.isEmailAddressValid(email)) return 'Enter valid Email address';
  return undefined;
}

/** The payment site's signed address of a tax payment. */
export function taxPaymentUrl(kind: PaymentKind, regno: string, name: string, mobile: string, email: string): string {
  const m = mobile.trim();
  const e = email.trim();
  const skey = CM.generateMd5([config.appKey, kind, regno, name, m, e, '123456'].join('|')).toUpperCase();
  const query = queryString([
    ['trntype', kind],
    ['regno', regno],
    ['name', name],
    ['mobile', m],
    ['email', e],
    ['mobileid', '123456'],
    ['skey', skey],
  ]);
  return `${config.paymentHost}/paymobile/paymobile.php?${query}`;
}

/** Opens the payment page on the address; resolves with its result when it closes. */
export function payOnline(
  navigation: TaxNavigation,
  url: string,
  title: string,
  color: number,
): Promise<MdlPaymentSuccess | undefined> {
  return pushForResult<MdlPaymentSuccess>(navigation, 'PaymentProcess', { url, title, color });
}

/** Pushes the PDF viewer; nothing comes back. */
export function openPdf(navigation: TaxNavigation, pdf: MdlDownloadPdf): void {
  navigation.dispatch(StackActions.push('DownLoadFileScreen', { pdf }));
}
