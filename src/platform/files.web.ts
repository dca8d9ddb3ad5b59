/**
 * A browser has no folder of the app's own: downloaded files are kept as object addresses for
 * this page's life, under the same paths a phone would use, and offered to the browser to open.
 */
const stored = new Map<string, string>();

export async function downloadFolder(): Promise<string> {
  return '/VYX/';
}

export function rememberFile(path: string, objectUrl: string): void {
  const old = stored.get(path);
  if (old) URL.revokeObjectURL(old);
  stored.set(path, objectUrl);
}

export function storedFile(path: string): string | undefined {
  return stored.get(path);
}

export function openFile(path: string): void {
  const url = stored.get(path);
  if (url) globalThis.open?.(url, '_blank', 'noopener');
}
