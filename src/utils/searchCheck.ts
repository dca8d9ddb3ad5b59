import { CM } from './CM';
import type { ScreenNavigation } from '../navigation/types';
import type { AccessorKey, DemoLocalizations } from './Localizations/DemoLocalizations';

/** What a search button finds: the value to hand on, or the message that stops it. */
export type SearchCheck = { value: string } | { message: AccessorKey };

/** Shows the check's message, or goes on with its value. */
export function runSearch(
  check: SearchCheck,
  texts: DemoLocalizations,
  navigation: ScreenNavigation,
  go: (value: string) => void,
): void {
  if ('message' in check) void CM.showMessageDialogWithoutButtonAction(navigation, texts[check.message]);
  else go(check.value);
}
