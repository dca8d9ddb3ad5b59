/*
 * Describes profession tax to the shared inline payment screen, which does the loading, confirming
 * and paying. The description supplies the request URL, the reader of the answer, accessors for
 * the values needed, and the views for confirmation and success. The screen component adds just
 * the registration number from the route.
 */
import { professionDetailsUrl } from './api';
import { ChildViewProffessionTaxConfirmation } from './ChildViewProfessionTaxConfirmation';
import { ChildViewProffessionTaxPaymentSuccess } from './ChildViewProfessionTaxPaymentSuccess';
import { MdlWSResProfessionDetails } from './Model/MdlWSResProfessionDetails';
import { professionRows } from './professionRows';
import type { ScreenProps } from '../../navigation/types';
import { InlinePaymentDetails, type InlineTaxKind } from '../Tax/InlinePaymentDetails';
import { PROFESSION_COLOR } from '../Tax/taxRules';

const profession: InlineTaxKind<MdlWSResProfessionDetails> = {
  detailsUrl: professionDetailsUrl,
  fromJson: MdlWSResProfessionDetails.fromJson,
  owner: (r) => r.Party_Name,
  number: (r) => r.Registration_No,
  mobile: (r) => r.Mobile,
  email: (r) => r.Email,
  amount: (r) => r.Amount_Pending,
  // Compares with the word 'null' because the record holds a missing value as that text, not as a
  // null value.
  canConfirm: (r) => r.Registration_No !== 'null',
  rows: professionRows,
  title: (t) => t.profession_tax,
  heading: (t) => t.details_of_profession_tax,
  kind: 'professiontax',
  // The confirmation shows the firm's name; the payment carries the party's.
  payer: (r) => ({ regno: r.Registration_No, name: r.Party_Name }),
  color: PROFESSION_COLOR,
  history: (registrationNo) => ({ name: 'ProfessionTaxPaymentHistoryReceipt', params: { registrationNo } }),
  Confirmation: ChildViewProffessionTaxConfirmation,
  Success: ChildViewProffessionTaxPaymentSuccess,
};

export function ProfessionTaxDetails({ route }: ScreenProps<'ProfessionTaxDetails'>) {
  // A route opened without parameters passes an empty number instead of undefined.
  return <InlinePaymentDetails kind={profession} number={route.params?.registrationNo ?? ''} />;
}
