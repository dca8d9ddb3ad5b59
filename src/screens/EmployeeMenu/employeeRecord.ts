import { realTextOf } from '../../utils/numbers';
import type { JsonObject } from '../../utils/records';

/** An employee answer row: one text per key, in the key list's order. */
export type EmployeeRecord<K extends readonly string[]> = { [P in K[number]]: string };

/**
 * The reader of an employee answer row that keeps the given keys, each by the employee screens'
 * text rule (a fractional number printed as a real: 2.50 reads "2.5"; missing or null "null").
 */
export function employeeRecord<const K extends readonly string[]>(
  keys: K,
): { keys: K; fromJson(obj: JsonObject): EmployeeRecord<K> } {
  return {
    keys,
    fromJson(obj) {
      const out: Record<string, string> = {};
      for (const key of keys) out[key] = realTextOf(obj, key);
      return out as EmployeeRecord<K>;
    },
  };
}

/** A figure as the statements show it: an empty or blank value shows "-". */
export function orDash(text: string): string {
  return text.trim() === '' ? '-' : text;
}
