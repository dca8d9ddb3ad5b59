import { textOf, type JsonObject } from './records';

/** An answer row: one text per key, in the key list's order. */
export type TextRecord<K extends readonly string[]> = { [P in K[number]]: string };

/**
 * The reader of an answer row that keeps the given keys, each by the text rule (numbers as
 * written, a missing or null key as "null"); every other key of the row is left out.
 */
export function textRecord<const K extends readonly string[]>(keys: K): { fromJson(obj: JsonObject): TextRecord<K> } {
  return {
    fromJson(obj) {
      const out: Record<string, string> = {};
      for (const key of keys) out[key] = textOf(obj, key);
      return out as TextRecord<K>;
    },
  };
}
