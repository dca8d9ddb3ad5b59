import type { MdlWSResEmpClBanlance } from './Model/MdlWSResEmpClBanlance';
import type { MdlWSResEmpELBanlance } from './Model/MdlWSResEmpELBanlance';
import { printReal, readDecimal } from '../../../utils/numbers';

/** What a total shows when a text it is made from is not a number: never NaN or a wrong sum. */
export const NO_TOTAL = '-';

/** The sum of the texts as decimals; undefined when one of them is not a decimal. */
function sum(texts: readonly string[]): number | undefined {
  let total = 0;
  for (const text of texts) {
    const n = readDecimal(text);
    if (n === undefined) return undefined;
    total += n;
  }
  return total;
}

const shown = (n: number | undefined) => (n === undefined ? NO_TOTAL : printReal(n));

/** The CL totals: leave used, and the last "Opening" less all leave used. */
export function clTotals(rows: readonly MdlWSResEmpClBanlance[]): { used: string; remaining: string } {
  const used = sum(rows.map((r) => r.NoOfLeaveTaken));
  const opening = rows.length ? readDecimal(rows[rows.length - 1].Opening) : 0;
  const remaining = used === undefined || opening === undefined ? undefined : opening - used;
  return { used: shown(used), remaining: shown(remaining) };
}

/** The EL/ML totals: credit, debit, and the balance in the remark column. */
export function elTotals(rows: readonly MdlWSResEmpELBanlance[]): { credit: string; debit: string; balance: string } {
  const credit = sum(rows.map((r) => r.Credit));
  const debit = sum(rows.map((r) => r.Debit));
  const balance = credit === undefined || debit === undefined ? NO_TOTAL : printReal(credit - debit);
  return { credit: shown(credit), debit: shown(debit), balance: `(Bal:${balance})` };
}
