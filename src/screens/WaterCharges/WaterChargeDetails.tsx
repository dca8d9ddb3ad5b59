/*
 * Supplies what the shared inline tax details screen needs for water charges and renders that
 * screen for the connection number of the route. The kind object joins the request URL, the
 * reader, the field accessors, the table rows, the payment data and the two water views.
 */
import { waterDetailsUrl } from './api';
import { ChildViewWaterPaymentConfirmation } from './ChildViewWaterPaymentConfirmation';
import { ChildViewWaterPaymentSuccess } from './ChildViewWaterPaymentSuccess';
import { InlinePaymentDetails, type InlineTaxKind } from '../Tax/InlinePaymentDetails';
import { MdlWSResWaterDetails } from './Model/MdlWSResWaterDetails';
import { waterRows } from './waterRows';
import type { ScreenProps } from '../../navigation/types';
import { WATER_COLOR } from '../Tax/taxRules';

const water: InlineTaxKind<MdlWSResWaterDetails> = {
  detailsUrl: waterDetailsUrl,
  fromJson: MdlWSResWaterDetails.fromJson,
  owner: (r) => r.Owner,
  number: (r) => r.Connection_No,
  mobile: (r) => r.Mobile,
  email: (r) => r.Email,
  amount: (r) => r.Amount_Pending,
  // A null from the server reads as the text "null", so the comparison is with that text and not
  // with null.
  canConfirm: (r) => r.Owner !== 'null',
  rows: waterRows,
  title: (t) => t.water_charges_details,
  heading: (t) => t.details_of_water_connection,
  kind: 'watercharges',
  // The connection number travels to the payment page as regno.
  payer: (r) => ({ regno: r.Connection_No, name: r.Owner }),
  color: WATER_COLOR,
  history: (connectionNo) => ({ name: 'WaterChargesPaymentHistory', params: { connectionNo } }),
  Confirmation: ChildViewWaterPaymentConfirmation,
  Success: ChildViewWaterPaymentSuccess,
};

export function WaterChargeDetails({ route }: ScreenProps<'WaterChargeDetails'>) {
  return <InlinePaymentDetails kind={water} number={route.params?.connectionNo ?? ''} />;
}
