/*
 * Maps a property bill record to title and value pairs for the details table, with localized
 * titles and one reader function per value.
 */
import type { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { rowsOf } from '../../utils/records';
import type { TableRow } from '../../utils/ui/DetailsTable';
import { dashWhenNull } from '../Tax/taxRules';

/** The details table of a property bill. */
export function propertyRows(t: DemoLocalizations, found: MdlWSResPropertyDetails | undefined): TableRow[] {
  // The array order is the display order. Without a record the titles remain and the values are
  // empty; a null bill year, held as "null", shows as "--".
  return rowsOf(found, [
    [t.tenament_number, (r) => r.Property_No],
    [t.owner_name, (r) => r.Owner],
    [t.address, (r) => r.Address],
    [t.bill_year, (r) => dashWhenNull(r.BillYear)],
    [t.bill_date, (r) => r.BillDate],
    [t.arrears, (r) => r.Arrears],
    [t.currently_pending, (r) => r.Current],
    [t.credit, (r) => r.Credit],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => r.Discount],
    [t.offline_payable_amt, (r) => r.OfflineDisp],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}
