import { parseJsonList, type JsonObject } from '../utils/records';
import { readJsonListInSteps, SLICE_CHARS } from '../utils/steppedJson';

/**
 * Reads a list answer of rows: one that fits in a slice at once, as a short answer always was, a
 * longer one in slices so the screen stays responsive. The rows and the failures are the same.
 */
export function readRowList<T>(
  text: string,
  fromJson: (obj: JsonObject) => T,
): T[] | undefined | Promise<T[] | undefined> {
  return text.length <= SLICE_CHARS ? parseJsonList(text, fromJson) : readJsonListInSteps(text, fromJson);
}
