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

/** How many characters a text holds, counted whole: an emoji or another character beyond 16 bits counts once. */
export const characterCount = (text: string) => Array.from(text).length;

/** The text's first `max` characters, counted whole: a character of two UTF-16 units is never cut in half. */
export function firstCharacters(text: string, max: number): string {
  return Array.from(text).slice(0, max).join('');
}

/**
 * A field's new text under a length limit of whole characters: a text that grows past the limit
 * is cut to it, a field already full refuses more, and a text that shrinks is always taken (a
 * field given a longer value than its limit can still be emptied).
 */
export function limitLength(previous: string, next: string, max: number): string {
  const count = characterCount(next);
  if (count <= max || count < characterCount(previous)) return next;
  return characterCount(previous) >= max ? previous : firstCharacters(next, max);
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
