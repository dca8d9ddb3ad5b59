import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SCAN_CANCELLED, scanCode } from '../../platform/scanner';

/**
 * The code the scanner read for a screen that opens it at once; undefined after the screen has
 * been closed because the employee cancelled the scanner.
 */
export async function scanOrClose(navigation: NavigationProp<ParamListBase>): Promise<string | undefined> {
  const text = await scanCode(navigation);
  if (text !== SCAN_CANCELLED) return text;
  if (navigation.canGoBack()) navigation.goBack();
  return undefined;
}
