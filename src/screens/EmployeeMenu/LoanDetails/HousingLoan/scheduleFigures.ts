import { printWhole, readDecimal } from '../../../../utils/numbers';
import type { RepaymentSchedule } from '../api';

/** What a figure shows when a text it is made from is not a number: never NaN or a wrong sum. */
export const NO_FIGURE = '-';

function total(texts: readonly string[]): string {
  let sum = 0;
  for (const text of texts) {
    const n = readDecimal(text);
    if (n === undefined) return NO_FIGURE;
    sum += n;
  }
  // Only the result is rounded, so 1000.4 + 1000.4 makes 2001.
  return printWhole(sum);
}

/** One amount as the nearest whole number, a half away from zero; a text that is no number as received. */
export function whole(text: string): string {
  return readDecimal(text) === undefined ? text : total([text]);
}

/** The sum of the amounts, rounded once at the end. */
export function wholeSum(texts: readonly string[]): string {
  return total(texts);
}

/**
 * Whether any of the answer's tables was read. An answer of none (not a JSON array, or its first
 * table missing or bad) tells nothing of the loan: its bands would show a balance of 0 that no
 * answer gave.
 */
export function isScheduleRead(s: RepaymentSchedule): boolean {
  return s.instalments !== undefined;
}

/** The two bands: the first interest amount, and the last interest balance plus the last instalment balance. */
export function scheduleBands(s: RepaymentSchedule): { interestAmount: string; balance: string } {
  const interest = s.interest ?? [];
  const instalments = s.instalments ?? [];
  return {
    interestAmount: interest.length ? total([interest[0].IntAmount]) : '0',
    balance: total([interest.at(-1)?.Balance ?? '0', instalments.at(-1)?.Balance ?? '0']),
  };
}
