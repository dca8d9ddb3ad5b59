import { useNavigation } from '@react-navigation/native';
import { config } from '../../config';
import type { AppNavigation } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useIsMounted } from '../../utils/hooks';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../utils/oneAtATime';
import { argb, serviceColors } from '../../utils/ui/theme';
import { queryString } from '../../utils/WebApis';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';
import { openPaymentProcess } from '../PaymentProcess/PaymentProcess';

/** The payment kinds of the tax payment page, as the payment site names them (`trntype`). */
export type TaxPaymentKind = 'propertytax' | 'watercharges' | 'professiontax';

/**
 * What the payment site is told of the payer: the number paid for and the name on it, used as the
 * record holds them (not trimmed). Each tax says which of its record's fields they are.
 */
export interface TaxPayer {
  regno: string;
  name: string;
}

/** Per kind: the payment page's title and app-bar colour. */
export const TAX_PAYMENT_PAGES: { [K in TaxPaymentKind]: { title(texts: DemoLocalizations): string; color: string } } =
  {
    propertytax: { title: (t) => t.property_tax, color: argb(serviceColors.propertyTax) },
    watercharges: { title: (t) => t.water_charges, color: argb(serviceColors.waterChargesAndBookings) },
    professiontax: { title: (t) => t.profession_tax, color: argb(serviceColors.professionTax) },
  };

/** The payment site's fixed device id of the tax payments. */
export const MOBILE_ID = '123456';

/** The confirmations' mobile number field holds at most ten digits. */
export const MOBILE_MAX_LENGTH = 10;

/**
 * The message of the first check of the confirmation's fields that fails, or undefined when they
 * pass. Emptiness is tested on the texts as typed, so an e-mail of blanks is "not valid", not "empty".
 */
export function paymentContactProblem(texts: DemoLocalizations, mobile: string, email: string): string | undefined {
  if (mobile === '') return texts.enter_mobile_no;
  if (email === '') return texts.enter_email_address;
  if (!CM.isEmailAddressValid(email)) return 'Enter valid Email address';
  return undefined;
}

/** The signature `skey`: upper-case MD5 of the "|"-joined texts, before any percent-encoding. */
export function taxPaymentSkey(
  appKey: string,
  kind: TaxPaymentKind,
  payer: TaxPayer,
  mobile: string,
  email: string,
): string {
  const signed = [appKey, kind, payer.regno, payer.name, mobile.trim(), email.trim(), MOBILE_ID].join('|');
  return CM.generateMd5(signed).toUpperCase();
}

/** The signed address of the payment site's tax payment page; the page opens it unchanged. */
export function taxPaymentUrl(
  kind: TaxPaymentKind,
  payer: TaxPayer,
  mobile: string,
  email: string,
  settings: { paymentHost: string; appKey: string } = config,
): string {
  const query = queryString([
    ['trntype', kind],
    ['regno', payer.regno],
    ['name', payer.name],
    ['mobile', mobile.trim()],
    ['email', email.trim()],
    ['mobileid', MOBILE_ID],
    ['skey', taxPaymentSkey(settings.appKey, kind, payer, mobile, email)],
  ]);
  return `${settings.paymentHost}/paymobile/paymobile.php?${query}`;
}

export type TaxPaymentHandOff =
  /** A check failed; its message is shown and the confirmation stays as it was. */
  | { started: false }
  /** The payment page was opened and has closed with this result. */
  | { started: true; result: MdlPaymentSuccess | undefined };

/**
 * The "Proceed" of a tax payment confirmation: the checks, the signed address, then the payment
 * page. `beforeOpen` runs once the checks have passed, just before the page opens (the water and
 * profession confirmations hide themselves there).
 */
export async function startTaxPayment(
  navigation: AppNavigation,
  texts: DemoLocalizations,
  kind: TaxPaymentKind,
  payer: TaxPayer,
  fields: { mobile: string; email: string },
  beforeOpen?: () => void,
): Promise<TaxPaymentHandOff> {
  const problem = paymentContactProblem(texts, fields.mobile, fields.email);
  if (problem !== undefined) {
    void CM.showMessageDialogWithoutButtonAction(navigation, problem);
    return { started: false };
  }
  const page = TAX_PAYMENT_PAGES[kind];
  const url = taxPaymentUrl(kind, payer, fields.mobile, fields.email);
  beforeOpen?.();
  const result = await openPaymentProcess(navigation, { url, title: page.title(texts), color: page.color });
  return { started: true, result };
}

/** What a confirmation's Proceed pays: the kind, the payer and the two typed fields. */
export interface TaxPaying {
  kind: TaxPaymentKind;
  payer: TaxPayer;
  fields: { mobile: string; email: string };
}

/**
 * A confirmation's Proceed: the hand-off of `startTaxPayment` for what `paying` gives (nothing:
 * Proceed does nothing), then `closed` with the page's result while the confirmation's screen is
 * still there. A second press while the payment page is opening or open does nothing.
 */
export function useTaxProceed(
  paying: () => TaxPaying | undefined,
  closed: (result: MdlPaymentSuccess | undefined) => void,
  beforeOpen?: () => void,
): () => void {
  const navigation = useNavigation<AppNavigation>();
  const texts = useTexts();
  const isMounted = useIsMounted();
  const proceeding = useOneAtATime();
  const proceed = async () => {
    const what = paying();
    if (!what) return;
    const handOff = await startTaxPayment(navigation, texts, what.kind, what.payer, what.fields, beforeOpen);
    if (handOff.started && isMounted()) closed(handOff.result);
  };
  return () => proceeding(proceed);
}
