import { pushForResult } from '../navigation/pushForResult';
import type { Navigator } from '../navigation/types';

/** What the scanner answers when the user cancels, goes back or refuses the camera. */
export const SCAN_CANCELLED = '-1';

/**
 * Opens the code scanner for one code, headed by `title` (the scanning screen's); resolves with its
 * text, or "-1" when the user cancels, goes back or refuses the camera.
 */
export async function scanCode(navigation: Navigator, title: string): Promise<string> {
  const text = await pushForResult<string>(navigation, 'CodeScanner', { title });
  return typeof text === 'string' ? text : SCAN_CANCELLED;
}
