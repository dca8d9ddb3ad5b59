import { confirmationView } from '../Tax/InlinePaymentDetails';
import type { MdlWSResProfessionDetails } from './Model/MdlWSResProfessionDetails';

export const ChildViewProffessionTaxConfirmation = confirmationView<MdlWSResProfessionDetails>((t, r) => [
  [t.registration_no, r.Registration_No],
  // The firm's name stands under "Party Name" here; the payment itself carries Party_Name.
  [t.party_name, r.Firm_Name],
  [t.payable_amount, `₹ ${r.Amount_Pending}`],
]);
