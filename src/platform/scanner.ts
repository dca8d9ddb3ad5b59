import { pushForResult } from '../navigation/pushForResult';
import type { Navigator } from '../navigation/types';

/** What the scanner answers when the user cancels, goes back or refuses the camera. */
export const SCAN_CANCELLED = '-1';

/**
 * Opens the code scanner for one code; resolves with its text, or "-1" when the user cancels,
 * goes back or refuses the camera.
 */
export async function scanCode(navigation: Navigator): Promise<string> {
  const text = await pushForResult<string>(navigation, 'CodeScanner');
  return typeof text === 'string' ? text : SCAN_CANCELLED;
}
