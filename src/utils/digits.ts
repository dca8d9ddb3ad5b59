/** The Gujarati digit zero (૦); the nine after it follow in order, as 0 to 9 do. */
const GUJARATI_ZERO = 0x0ae6;
const GUJARATI_DIGIT = /[\u0AE6-\u0AEF]/g;

/**
 * Gujarati digits, as a Gujarati keyboard types them ("૯૮૭૬"), turned into the digits 0 to 9 they
 * stand for ("9876"); every other character is kept. The servers take numbers in 0 to 9 only.
 */
export const latinDigits = (text: string) =>
  text.replace(GUJARATI_DIGIT, (d) => String(d.charCodeAt(0) - GUJARATI_ZERO));

/** Every character other than the digits 0 to 9 dropped, once Gujarati digits have become 0 to 9. */
export const digitsOnly = (text: string) => latinDigits(text).replace(/[^0-9]/g, '');

/**
 * A field's new text under a length limit of whole characters (an emoji counts once and is never
 * cut in half), as a keyboard's own limit would leave it: what is typed or pasted into the text is
 * cut to the room left, so a full field refuses more and the text after the cursor stays; a text
 * that replaces the field's text is cut to the limit; a text that shrinks is always taken (a field
 * given a longer value than its limit can still be emptied).
 */
export function limitLength(previous: string, next: string, max: number): string {
  const after = Array.from(next);
  const before = Array.from(previous);
  if (after.length <= max || after.length < before.length) return next;
  // The characters the change left in place: the same ones at the start and at the end.
  let start = 0;
  while (start < before.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < before.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  if (start + end < before.length) return after.slice(0, max).join('');
  const room = Math.max(0, max - before.length);
  const inserted = after.slice(start, after.length - end).slice(0, room);
  return [...after.slice(0, start), ...inserted, ...after.slice(after.length - end)].join('');
}

/**
 * The new text of a digits-only field, typed or pasted: the other characters are dropped first and
 * the limit applies to the digits that remain, so a pasted "98765 43210" keeps its ten digits. The
 * field itself must carry no length limit of its own, which would cut the paste before this runs.
 */
export function digitsField(previous: string, next: string, max: number): string {
  return limitLength(previous, digitsOnly(next), max);
}

/** What a text field does with each change: numbers are typed in 0 to 9, and the limit counts whole characters. */
export interface FieldRule {
  /** The most characters the field holds; no limit when absent. */
  maxLength?: number;
  /** A field typed on a numbers keyboard: Gujarati digits become 0 to 9, nothing is dropped. */
  numeric?: boolean;
}

/** The field's new text under its rule, from the text it had and the text the keyboard gives. */
export function fieldText(previous: string, next: string, rule: FieldRule): string {
  const text = rule.numeric ? latinDigits(next) : next;
  return rule.maxLength === undefined ? text : limitLength(previous, text, rule.maxLength);
}

const NUMERIC_KEYBOARDS = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);
const NUMERIC_INPUT_MODES = new Set(['numeric', 'decimal', 'tel']);

/** Whether a field's keyboard is one for numbers (by its keyboard type or its input mode). */
export function isNumericKeyboard(keyboardType: string | undefined, inputMode?: string): boolean {
  return NUMERIC_KEYBOARDS.has(keyboardType ?? '') || NUMERIC_INPUT_MODES.has(inputMode ?? '');
}
