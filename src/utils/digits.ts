/** Every character other than the digits 0 to 9 dropped (other scripts' digits too). */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * A field's new text under a length limit: a text that grows past the limit is cut to it, and a
 * field already full refuses more.
 */
export function limitLength(previous: string, next: string, max: number): string {
  if (next.length <= max) return next;
  return previous.length >= max ? previous : next.slice(0, max);
}

/**
 * The new text of a digits-only field, typed or pasted: the other characters are dropped first and
 * the limit applies to the digits that remain, so a pasted "98765 43210" keeps its ten digits. The
 * field itself must carry no length limit of its own, which would cut the paste before this runs.
 */
export function digitsField(previous: string, next: string, max: number): string {
  return limitLength(previous, digitsOnly(next), max);
}
