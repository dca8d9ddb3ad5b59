import { isLosslessNumber, parse } from 'lossless-json';
import type { TableRow } from './ui/DetailsTable';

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

/** A JSON object (not an array, a number or null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Reads a JSON array of objects into records, in order; undefined when the text is not JSON, not
 * an array, holds a non-object, or a strict record finds a value of the wrong type.
 */
export function parseJsonList<T>(text: string, fromJson: (obj: JsonObject) => T): T[] | undefined {
  try {
    return readTable(parseJson(text), fromJson);
  } catch {
    return undefined;
  }
}

/** One reader per table of a list of tables. */
export type TableReaders<T extends unknown[]> = { [K in keyof T]: (obj: JsonObject) => T[K] };

/** The tables read, in order; a table that was not read is undefined. */
export type ReadTables<T extends unknown[]> = { [K in keyof T]: T[K][] | undefined };

/**
 * Reads a JSON array of tables (arrays of objects), one reader per table, up to the first table
 * that is missing, is not an array of objects, or does not read: the tables before it keep their
 * rows, that table and the later ones are undefined (all of them when the text is not a JSON array).
 */
export function parseJsonTables<T extends unknown[]>(text: string, readers: TableReaders<T>): ReadTables<T> {
  const out = readers.map(() => undefined) as unknown[];
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return out as ReadTables<T>;
  }
  if (!Array.isArray(value)) return out as ReadTables<T>;
  for (let i = 0; i < readers.length; i++) {
    const table = readTable(value[i], readers[i] as (obj: JsonObject) => unknown);
    if (!table) break;
    out[i] = table;
  }
  return out as ReadTables<T>;
}

function readTable<R>(value: unknown, fromJson: (obj: JsonObject) => R): R[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const rows: R[] = [];
  try {
    for (const item of value) {
      if (!isJsonObject(item)) return undefined;
      rows.push(fromJson(item));
    }
  } catch {
    return undefined;
  }
  return rows;
}

/** The text up to the first line break (all of it when there is none). */
export function firstLine(text: string): string {
  const i = text.search(/\r?\n/);
  return i < 0 ? text : text.slice(0, i);
}

/** A details table's titles with the record's values; every value empty while there is no record. */
export function rowsOf<R>(record: R | undefined, spec: readonly (readonly [string, (r: R) => string])[]): TableRow[] {
  return spec.map(([title, value]) => [title, record ? value(record) : ''] as const);
}
