import { nextTask } from './afterPaint';
import { isJsonObject, parseJson, parseJsonList, type JsonObject } from './records';

/** Answer text read between two pauses: well under a frame's budget of parsing on a phone. */
export const SLICE_CHARS = 128 * 1024;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_ARRAY = 0x5b;
const CLOSE_ARRAY = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const onlyJsonBlanks = (text: string) => /^[ \t\n\r]*$/.test(text);

/**
 * Reads a JSON array of objects into records exactly as `parseJsonList` does (undefined when the
 * text is not JSON, not an array, holds a non-object, or a record does not read). An answer of one
 * slice is read at once, with no pause, as any short answer always was; a longer one in slices cut
 * at the array's own commas, with pauses before and between them, so that an answer of many
 * thousand rows never holds the screen for longer than one slice.
 */
export function readJsonListInSteps<T>(
  text: string,
  fromJson: (obj: JsonObject) => T,
): T[] | undefined | Promise<T[] | undefined> {
  return text.length <= SLICE_CHARS ? parseJsonList(text, fromJson) : readInSlices(text, fromJson);
}

async function readInSlices<T>(text: string, fromJson: (obj: JsonObject) => T): Promise<T[] | undefined> {
  // The answer's arrival has had its share of work already.
  await nextTask();
  const open = text.search(/[^ \t\n\r]/);
  if (open < 0 || text.charCodeAt(open) !== OPEN_ARRAY) return undefined;
  const out: T[] = [];

  /** Reads the elements between two top-level commas (or the brackets); false when they do not read. */
  const readSlice = (from: number, to: number, elements: number): boolean => {
    let values: unknown;
    try {
      values = parseJson('[' + text.slice(from, to) + ']');
    } catch {
      return false;
    }
    if (!Array.isArray(values) || values.length !== elements) return false;
    try {
      for (const value of values) {
        if (!isJsonObject(value)) return false;
        out.push(fromJson(value));
      }
    } catch {
      return false;
    }
    return true;
  };

  let depth = 0;
  let inString = false;
  let sliceStart = open + 1;
  let commas = 0;
  for (let i = open + 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
      continue;
    }
    if (c === QUOTE) inString = true;
    else if (c === OPEN_ARRAY || c === OPEN_OBJECT) depth += 1;
    else if (c === CLOSE_ARRAY || c === CLOSE_OBJECT) {
      if (depth > 0) {
        depth -= 1;
        continue;
      }
      if (c !== CLOSE_ARRAY || !onlyJsonBlanks(text.slice(i + 1))) return undefined;
      const last = text.slice(sliceStart, i);
      // "[]": no elements at all.
      if (out.length === 0 && commas === 0 && onlyJsonBlanks(last)) return out;
      return readSlice(sliceStart, i, commas + 1) ? out : undefined;
    } else if (c === COMMA && depth === 0) {
      if (i - sliceStart < SLICE_CHARS) {
        commas += 1;
        continue;
      }
      if (!readSlice(sliceStart, i, commas + 1)) return undefined;
      sliceStart = i + 1;
      commas = 0;
      await nextTask();
    }
  }
  return undefined;
}
