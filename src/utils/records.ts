import { isLosslessNumber, parse } from 'lossless-json';

/** A JSON object as read from an answer: numbers keep the text they were written with. */
export type JsonObject = Record<string, unknown>;

/** The record text rule: a string as is, a number as written ("5.0"), true/false, null or missing as "null". */
export function textOf(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'boolean' || typeof value === 'number') return String(value);
  return stringifyJson(value);
}

/** Thrown by the strict records when a value is neither text nor absent. */
export class UnreadableAnswer extends Error {}

/** For the few records that take text without conversion: missing or null is absent, any other type is unreadable. */
export function strictTextOf(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new UnreadableAnswer(`"${key}" is not text`);
}

/** Parses JSON keeping every number's written text. Throws on text that is not JSON. */
export function parseJson(text: string): unknown {
  return parse(text);
}

function stringifyJson(value: unknown): string {
  return JSON.stringify(value, (_k, v: unknown) => (isLosslessNumber(v) ? Number(v.value) : v));
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Reads a JSON array of objects into records, in order; undefined when the text is not JSON, not
 * an array, holds a non-object, or a strict record finds a value of the wrong type.
 */
export function parseJsonList<T>(text: string, fromJson: (obj: JsonObject) => T): T[] | undefined {
  try {
    const value = parseJson(text);
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const item of value) {
      if (!isObject(item)) return undefined;
      out.push(fromJson(item));
    }
    return out;
  } catch {
    return undefined;
  }
}

/** Reads a JSON array of arrays of objects (one list per kind of row). */
export function parseJsonListOfLists(text: string): JsonObject[][] | undefined {
  try {
    const value = parseJson(text);
    if (!Array.isArray(value)) return undefined;
    const out: JsonObject[][] = [];
    for (const inner of value) {
      if (!Array.isArray(inner) || !inner.every(isObject)) return undefined;
      out.push(inner as JsonObject[]);
    }
    return out;
  } catch {
    return undefined;
  }
}

/** The text up to the first line break (all of it when there is none). */
export function firstLine(text: string): string {
  const i = text.search(/\r?\n/);
  return i < 0 ? text : text.slice(0, i);
}
