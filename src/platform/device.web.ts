import type { VersionInfo } from './device';
export type { VersionInfo } from './device';

const APP_VERSION = '1.0.0';

export function versionInfo(): VersionInfo {
  return { versionName: APP_VERSION, buildNumber: '1', packageName: 'com.sorvik.citizen' };
}

const ID_KEY = 'device-id';

/** A browser has no device id; a random one is made once and kept for this origin. */
export async function deviceIdentifier(): Promise<string> {
  const store = globalThis.localStorage;
  let id = store?.getItem(ID_KEY);
  if (!id) {
    id = Array.from(globalThis.crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(
      '',
    );
    store?.setItem(ID_KEY, id);
  }
  return id;
}
