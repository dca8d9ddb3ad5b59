import { decodePreference, encodePreference, type PreferenceValue } from './preferenceEnvelope';
import { preferenceStorage } from '../platform/preferences';
import { secureStorage } from '../platform/secureStore';

/** Keys held in the phone's key store instead of the ordinary preferences. */
const SECURE_KEYS = new Set(['pref_SET_TOKEN']);

export type { PreferenceValue };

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
