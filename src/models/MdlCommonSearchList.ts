/**
 * The base of every record offered in the pick list: `name` is what the list shows and what the
 * search matches. A derived record sets it from its display key in its own `fromJson` and keeps
 * its identifiers in fields of its own.
 */
export interface MdlCommonSearchList {
  name: string;
}

/** The text of a row as the pick list shows and searches it. */
export function searchListText(row: MdlCommonSearchList): string {
  return row.name;
}

/**
 * The items whose text holds the search text, ignoring case, in the caller's order. The search
 * text is taken as typed: no trimming and no splitting into words; an empty text keeps every item.
 */
export function searchOperation<T>(items: readonly T[], text: string, textOf: (item: T) => string): T[];
export function searchOperation<T extends MdlCommonSearchList>(items: readonly T[], text: string): T[];
export function searchOperation<T>(items: readonly T[], text: string, textOf?: (item: T) => string): T[] {
  const read = textOf ?? (searchListText as unknown as (item: T) => string);
  const wanted = text.toLowerCase();
  return items.filter((item) => read(item).toLowerCase().includes(wanted));
}
