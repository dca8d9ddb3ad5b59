import type { AccessorKey } from '../../utils/Localizations/DemoLocalizations';
import type { SearchCheck } from '../../utils/searchCheck';

/** The shop categories in their order; the code sent is the entry's place, whatever the language. */
export const SHOP_CATEGORIES = [
  ['commercial', 'C'],
  ['hotel', 'H'],
  ['general', 'G'],
] as const satisfies readonly (readonly [AccessorKey, string])[];

export type ShopCategory = (typeof SHOP_CATEGORIES)[number];

/** The shop search by number: any text of 1 to 6 characters, then a category; the category's code. */
export function shopNumberSearch(registrationNo: string, category: ShopCategory | undefined): SearchCheck {
  if (registrationNo.length === 0) return { message: 'enter_valid_registration_no' };
  if (category === undefined) return { message: 'select_category' };
  return { value: category[1] };
}
