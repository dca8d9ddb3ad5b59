import type { MdlWSResGetHallBookingPriceListing as Row } from './Model/MdlWSResGetHallBookingPriceListing';

/** The first row of each hall, in answer order; halls are told apart by their id's text only. */
export function hallsOf(rows: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const halls: Row[] = [];
  for (const row of rows) {
    if (seen.has(row.fld_hall_id)) continue;
    seen.add(row.fld_hall_id);
    halls.push(row);
  }
  return halls;
}

/** Every row of one hall, wherever it stands in the answer. */
export function rowsOfHall(rows: readonly Row[], hallId: string): Row[] {
  return rows.filter((r) => r.fld_hall_id === hallId);
}

/** An expense's amount: a percentage when its name holds "gst" in any case, rupees otherwise. */
export function expenseAmountText(row: Pick<Row, 'fld_expense' | 'fld_amount'>): string {
  return row.fld_expense.toLowerCase().includes('gst') ? `${row.fld_amount} %` : `₹ ${row.fld_amount}`;
}
