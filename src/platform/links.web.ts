/**
 * Opens the address in a new tab, without opener or referrer.
 */
export function openExternal(url: string): void {
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
}
