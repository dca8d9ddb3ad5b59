import { openPaymentProcess } from './PaymentProcess';
import { config } from '../../config';
import type { MdlPaymentSuccess } from './Model/MdlPaymentSuccess';
import type { AppNavigation } from '../../navigation/types';
import { CM } from '../../utils/CM';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { argb, serviceColors } from '../../utils/ui/theme';
import { queryString } from '../../utils/WebApis';
import type { MdlWSResProfessionDetails } from '../ProfessionTax/Model/MdlWSResProfessionDetails';
import type { MdlWSResPropertyDetails } from '../PropertyTax/Model/MdlWSResPropertyDetails';
import type { MdlWSResWaterDetails } from '../WaterCharges/Model/MdlWSResWaterDetails';

/** The payment kinds of the tax payment page, as the payment site names them (`trntype`). */
export type TaxPaymentKind = 'propertytax' | 'watercharges' | 'professiontax';

/** The details record each kind is paid from. */
export interface TaxRecordOf {
  propertytax: MdlWSResPropertyDetails;
  watercharges: MdlWSResWaterDetails;
  professiontax: MdlWSResProfessionDetails;
}

/** What the payment site is told of the payer: the number paid for and the name on it. */
export interface TaxPayer {
  regno: string;
  name: string;
}

interface KindInfo<K extends TaxPaymentKind> {
  payer(record: TaxRecordOf[K]): TaxPayer;
  title(texts: DemoLocalizations): string;
  color: string;
}

/** Per kind: where number and name come from (used as held, not trimmed), page title and colour. */
export const TAX_PAYMENTS: { [K in TaxPaymentKind]: KindInfo<K> } = {
  propertytax: {
    payer: (r) => ({ regno: r.Property_No, name: r.Owner }),
    title: (t) => t.property_tax,
    color: argb(serviceColors.propertyTax),
  },
  watercharges: {
    payer: (r) => ({ regno: r.Connection_No, name: r.Owner }),
    title: (t) => t.water_charges,
    color: argb(serviceColors.waterChargesAndBookings),
  },
  professiontax: {
    payer: (r) => ({ regno: r.Registration_No, name: r.Party_Name }),
    title: (t) => t.profession_tax,
    color: argb(serviceColors.professionTax),
  },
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
export async function startTaxPayment<K extends TaxPaymentKind>(
  navigation: AppNavigation,
  texts: DemoLocalizations,
  kind: K,
  record: TaxRecordOf[K],
  fields: { mobile: string; email: string },
  beforeOpen?: () => void,
): Promise<TaxPaymentHandOff> {
  const problem = paymentContactProblem(texts, fields.mobile, fields.email);
  if (problem !== undefined) {
    void CM.showMessageDialogWithoutButtonAction(navigation, problem);
    return { started: false };
  }
  const info = TAX_PAYMENTS[kind] as KindInfo<K>;
  const url = taxPaymentUrl(kind, info.payer(record), fields.mobile, fields.email);
  beforeOpen?.();
  const result = await openPaymentProcess(navigation, { url, title: info.title(texts), color: info.color });
  return { started: true, result };
}
