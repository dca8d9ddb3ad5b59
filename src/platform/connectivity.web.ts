export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'other';

// Browsers do not tell the kind of link reliably; online counts as Wi-Fi.
export async function currentConnection(): Promise<ConnectionKind> {
  return globalThis.navigator?.onLine === false ? 'none' : 'wifi';
}
