import { CM } from '../../utils/CM';
import { readTextPreference, type PreferenceValue } from '../../utils/preferenceStore';

/** The property numbers whose details were shown, "," joined, oldest first. */
export const PROPERTY_TAX_SEARCH_HISTORY = 'pref_PROPERTY_TAX_SEARCH_HISTORY';

/** The stored history as its entries, in stored order; none for no value or the empty text. */
export function historyEntries(stored: PreferenceValue | undefined): string[] | undefined {
  return typeof stored === 'string' && stored.length > 0 ? stored.split(',') : undefined;
}

/**
 * The stored history with the number added at the end, or undefined when it is already there.
 * The history is kept comma-joined without escaping, so a number holding a comma (or an empty one)
 * would come back as other entries: it is not added.
 */
export function appendToHistory(stored: string, number: string): string | undefined {
  if (number === '' || number.includes(',')) return undefined;
  const entries = stored === '' ? [] : stored.split(',');
  if (entries.includes(number)) return undefined;
  return [...entries, number].join(',');
}

/** Adds the number to the stored property search history, once. */
export async function saveSearchHistory(number: string): Promise<void> {
  const stored = await readTextPreference(PROPERTY_TAX_SEARCH_HISTORY);
  const next = appendToHistory(stored ?? '', number);
  if (next !== undefined) await CM.setSP(PROPERTY_TAX_SEARCH_HISTORY, next);
}

/** The stored history's entries; none when nothing was looked up. */
export async function readSearchHistory(): Promise<string[] | undefined> {
  return historyEntries(await CM.getSP(PROPERTY_TAX_SEARCH_HISTORY));
}

export async function clearSearchHistory(): Promise<void> {
  await CM.setSP(PROPERTY_TAX_SEARCH_HISTORY, '');
}
