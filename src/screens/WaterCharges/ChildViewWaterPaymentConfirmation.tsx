/*
 * Builds the water payment confirmation from three label and value pairs, with a rupee sign before
 * the amount.
 */
import { confirmationView } from '../Tax/InlinePaymentDetails';
import type { MdlWSResWaterDetails } from './Model/MdlWSResWaterDetails';

export const ChildViewWaterPaymentConfirmation = confirmationView<MdlWSResWaterDetails>((t, r) => [
  [t.connection_no, r.Connection_No],
  [t.owner_name, r.Owner],
  [t.payable_amount, `₹ ${r.Amount_Pending}`],
]);
