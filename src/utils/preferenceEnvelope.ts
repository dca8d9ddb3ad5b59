// How a preference is kept as text: its type beside its value. Free of the storage itself, so the
// browser tests can write preferences exactly as the app would.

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
