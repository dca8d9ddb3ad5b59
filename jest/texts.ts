// The app's own texts by key, so tests read messages as the screens do rather than copying them.
import type { TextKey } from '../src/utils/Localizations/DemoLocalizations';
import { enPairs } from '../src/utils/Localizations/en';
import { guPairs } from '../src/utils/Localizations/gu';

type Texts = Readonly<Record<TextKey, string>>;

// A key that stands twice reads its later text, as in the app's table.
export const en = Object.fromEntries(enPairs) as Texts;
export const gu = Object.fromEntries(guPairs) as Texts;
