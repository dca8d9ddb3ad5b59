import type { DemoLocalizations } from '../../../utils/Localizations/DemoLocalizations';

/** The length of a booking id whose three parts are full (4 + 4 + 6), before "-" and "/" are put in. */
export const FULL_BOOKING_ID_PARTS = 14;

export const EXPENSE_MAX_LENGTH = 10;

export interface ExpenseEntries {
  electric: string;
  gas: string;
  other: string;
}

/** The message for the first empty entry, in the form's order; the texts are taken as typed. */
export function missingExpense(e: ExpenseEntries, texts: DemoLocalizations): string | undefined {
  if (e.electric === '') return texts.enter_electricity_unit;
  if (e.gas === '') return texts.enter_gas_unit;
  if (e.other === '') return texts.enter_other_charges;
  return undefined;
}

/** What a save answer means. */
export type SaveOutcome = 'failed' | 'added' | 'alreadyAdded';

/**
 * An empty answer, or one naming an error or an exception, is a failed save: the entries stay for
 * another try rather than being reported as already added. Then, as the service writes it, an
 * answer holding "success" is a save, and any other one says the expenses were there already.
 */
export function saveOutcome(answer: string): SaveOutcome {
  const word = answer.trim().toLowerCase();
  if (word === '' || word.includes('error') || word.includes('exception')) return 'failed';
  return word.includes('success') ? 'added' : 'alreadyAdded';
}

export const EXPENSES_ADDED = 'Expenses added successfully';
export const EXPENSES_ALREADY_ADDED = 'Expenses already added for this Booking Id.';
export const BOOKING_NOT_VALID = 'Bookin Id or Mobile Number is not valid';
