/*
 * Turns a water details record into the label and value rows of its table, in display order. A
 * null address or bill year becomes "--", while the other fields are shown as the record holds
 * them.
 */
import type { MdlWSResWaterDetails } from './Model/MdlWSResWaterDetails';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { rowsOf } from '../../utils/records';
import type { TableRow } from '../../utils/ui/DetailsTable';
import { dashWhenNull } from '../Tax/taxRules';

/** The details table of a water connection's bill. */
export function waterRows(t: DemoLocalizations, found: MdlWSResWaterDetails | undefined): TableRow[] {
  // There may be no record, so the values are given as functions of it and not read here.
  return rowsOf(found, [
    [t.connection_no, (r) => r.Connection_No],
    [t.owner_name, (r) => r.Owner],
    [t.address, (r) => dashWhenNull(r.Address)],
    [t.connection_size, (r) => r.Connection_Size],
    [t.bill_year, (r) => dashWhenNull(r.Bill_Year)],
    [t.arrears, (r) => r.Arrears],
    [t.currently_pending, (r) => r.Current],
    [t.credit, (r) => r.Credit],
    [t.outstanding_amount, (r) => r.OS_Amount],
    [t.discount, (r) => r.Discount],
    [t.payable_amount, (r) => r.Amount_Pending],
  ]);
}
