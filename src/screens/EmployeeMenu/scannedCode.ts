import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SCAN_CANCELLED, scanCode } from '../../platform/scanner';

/**
 * The code the scanner read for a screen that opens it at once; undefined after the screen has
 * been closed because the employee cancelled the scanner. The scanner is headed by the screen's `title`.
 */
export async function scanOrClose(
  navigation: NavigationProp<ParamListBase>,
  title: string,
): Promise<string | undefined> {
  const text = await scanCode(navigation, title);
  if (text !== SCAN_CANCELLED) return text;
  if (navigation.canGoBack()) navigation.goBack();
  return undefined;
}
