import { isLosslessNumber } from 'lossless-json';
import { textOf, type JsonObject } from './records';

/** A JSON integer as written: no fraction and no exponent. */
const JSON_INTEGER = /^-?\d+$/;

/**
 * The text rule of the employee records: a JSON number without fraction or exponent keeps its
 * digits ("17"); any other number prints as a real (1500.00 reads "1500.0", 1e3 reads "1000.0").
 * Texts, booleans, null and missing keys read as `textOf` reads them.
 */
export function realTextOf(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (isLosslessNumber(value)) {
    return JSON_INTEGER.test(value.value) ? value.value : printReal(Number(value.value));
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : printReal(value);
  return textOf(obj, key);
}

/** A decimal number with optional sign, fraction and exponent, blanks around it allowed. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text holds, or undefined when it is not a plain decimal ("", "Infinity", "0x10", "1,5"). */
export function readDecimal(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A real number's shortest text that reads back to the same value, with at least one decimal:
 * 12 → "12.0", 0.1 + 0.2 → "0.30000000000000004", 1e21 → "1e+21", -0 → "-0.0".
 */
export function printReal(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return JSON_INTEGER.test(text) ? `${text}.0` : text;
}

/** The nearest whole number, a half going away from zero: 2.5 → 3, -2.5 → -3. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // -0.4 rounds to zero, not to a negative zero that would print as "-0" elsewhere.
  return rounded === 0 ? 0 : rounded;
}

/** A whole number as plain digits with a leading minus, never in exponent form (1e21 → "1000000000000000000000"). */
export function printWhole(value: number): string {
  const rounded = roundHalfAwayFromZero(value);
  if (!Number.isFinite(rounded)) return String(rounded);
  return BigInt(rounded).toString();
}
