/*
 * Turns a profession tax record into label and value pairs for the details table, with labels in
 * the current language. Address and discount go through dashWhenNull, while the two amounts are
 * shown as the record holds them, so a null amount reads "null".
 */
import type { MdlWSResProfessionDetails } from './Model/MdlWSResProfessionDetails';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { rowsOf } from '../../utils/records';
import type { TableRow } from '../../utils/ui/DetailsTable';
import { dashWhenNull } from '../Tax/taxRules';

/** The details table of a profession tax registration. */
export function professionRows(t: DemoLocalizations, found: MdlWSResProfessionDetails | undefined): TableRow[] {
  return rowsOf(found, [
    [t.registration_no, (r) => r.Registration_No],
    [t.party_name, (r) => r.Party_Name],
    [t.firm_name, (r) => r.Firm_Name],
    [t.address, (r) => dashWhenNull(r.Address)],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => dashWhenNull(r.Discount)],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}
