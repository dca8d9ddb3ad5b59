import { preferenceStorage } from '../platform/preferences';
import { secureStorage } from '../platform/secureStore';

/** Keys held in the phone's key store instead of the ordinary preferences. */
const SECURE_KEYS = new Set(['pref_SET_TOKEN']);

export type PreferenceValue = string | number | boolean;
type Stored = { t: 'int' | 'text' | 'bool' | 'real'; v: PreferenceValue };

/** The stored form of a value, or undefined when its type is not one the store keeps. */
export function encodePreference(value: unknown): string | undefined {
  let stored: Stored;
  if (typeof value === 'number' && Number.isInteger(value)) stored = { t: 'int', v: value };
  else if (typeof value === 'string') stored = { t: 'text', v: value };
  else if (typeof value === 'boolean') stored = { t: 'bool', v: value };
  else if (typeof value === 'number' && Number.isFinite(value)) stored = { t: 'real', v: value };
  else return undefined;
  return JSON.stringify(stored);
}

export function decodePreference(raw: string | null): PreferenceValue | undefined {
  if (raw == null) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<Stored>;
    if (parsed && typeof parsed === 'object' && 't' in parsed && 'v' in parsed) return parsed.v;
  } catch {
    // fall through: a value written by something else reads as its text
  }
  return raw;
}

export async function readPreference(key: string): Promise<PreferenceValue | undefined> {
  if (SECURE_KEYS.has(key)) {
    const value = await secureStorage.getItem(key);
    return value ?? undefined;
  }
  return decodePreference(await preferenceStorage.getItem(key));
}

export async function writePreference(key: string, value: unknown): Promise<void> {
  if (SECURE_KEYS.has(key)) {
    // The token is text; any other type is not stored, like elsewhere.
    if (typeof value === 'string') await secureStorage.setItem(key, value);
    return;
  }
  const encoded = encodePreference(value);
  if (encoded !== undefined) await preferenceStorage.setItem(key, encoded);
}

/** A preference as text (a stored number or bool as its text), or undefined when nothing is stored. */
export async function readTextPreference(key: string): Promise<string | undefined> {
  const value = await readPreference(key);
  return value === undefined ? undefined : String(value);
}
