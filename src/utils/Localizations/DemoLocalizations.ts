import { applic, type AppLocale } from '../application';
import { enPairs } from './en';
import { guPairs } from './gu';
import { NO_ACCESSOR_KEYS } from './noAccessor';

export type TextKey = (typeof enPairs)[number][0];
type GuKey = (typeof guPairs)[number][0];
type NoAccessorKey = (typeof NO_ACCESSOR_KEYS)[number];
export type AccessorKey = Exclude<TextKey, NoAccessorKey>;

// Compile-time guards: a key in one language only fails the type check, naming the key.
type MissingInGu = Exclude<TextKey, 'title' | GuKey>;
type MissingInEn = Exclude<GuKey, TextKey>;
const missingInGu: [MissingInGu] extends [never] ? true : MissingInGu = true;
const missingInEn: [MissingInEn] extends [never] ? true : MissingInEn = true;
void missingInGu;
void missingInEn;

const tables = new Map<string, Map<string, string>>();
const pairsOf = new Map<string, () => readonly (readonly [string, string])[]>([
  ['en', () => enPairs],
  ['gu', () => guPairs],
]);

/**
 * One language's table, built at its first lookup and kept; a key that stands twice keeps its first
 * place and last text. A language nobody reads is never built (the start reads one).
 */
function table(language: string): Map<string, string> | undefined {
  let map = tables.get(language);
  if (!map) {
    const pairs = pairsOf.get(language);
    if (!pairs) return undefined;
    map = new Map<string, string>(pairs());
    tables.set(language, map);
  }
  return map;
}

/** The language code with deprecated subtags replaced ("iw" → "he"); "en" and "gu" stay. */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/** The texts of one language: one read-only accessor per key that has one. */
// The accessors are added to the prototype below from the key list.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DemoLocalizations extends Readonly<Record<AccessorKey, string>> {}
export class DemoLocalizations {
  constructor(readonly locale: AppLocale) {}

  static load(locale: AppLocale): Promise<DemoLocalizations> {
    return Promise.resolve(new DemoLocalizations(locale));
  }

  /** Internal lookup; screens use the accessors so that a key without one cannot be read. */
  protected lookup(key: TextKey): string {
    return table(canonicalLanguageCode(this.locale.languageCode))?.get(key) as string;
  }
}

const noAccessor = new Set<string>(NO_ACCESSOR_KEYS);
for (const [key] of enPairs) {
  if (noAccessor.has(key) || Object.prototype.hasOwnProperty.call(DemoLocalizations.prototype, key)) continue;
  Object.defineProperty(DemoLocalizations.prototype, key, {
    get(this: DemoLocalizations) {
      return (this as unknown as { lookup(k: TextKey): string }).lookup(key);
    },
    enumerable: true,
  });
}

/** Serves the language the user chose; supports nothing until it has a locale. */
export class SpecificLocalizationDelegate {
  constructor(readonly overriddenLocale: AppLocale | null) {}
  isSupported(_locale: AppLocale): boolean {
    return this.overriddenLocale != null;
  }
  load(_locale: AppLocale): Promise<DemoLocalizations> {
    return DemoLocalizations.load(this.overriddenLocale as AppLocale);
  }
  shouldReload(_old: SpecificLocalizationDelegate): boolean {
    return true;
  }
}

/** Serves the phone's language until a chosen one is applied. */
export const TranslationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return applic.supportedLanguages.includes(canonicalLanguageCode(locale.languageCode));
  },
  load(locale: AppLocale): Promise<DemoLocalizations> {
    return DemoLocalizations.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

/**
 * The locale the app's own texts follow: the first delegate that supports the frame's locale
 * decides, as the localization scope does.
 */
export function localeForTexts(delegate: SpecificLocalizationDelegate, frameLocale: AppLocale): AppLocale {
  if (delegate.isSupported(frameLocale)) return delegate.overriddenLocale as AppLocale;
  return frameLocale;
}

/** The phone's preferred languages resolved against the supported ones; English when none fits. */
export function resolvePhoneLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const code = canonicalLanguageCode(tag.split(/[-_]/)[0] ?? '');
    if (applic.supportedLanguages.includes(code)) return { languageCode: code, countryCode: '' };
  }
  return { languageCode: 'en', countryCode: '' };
}

/** Of two server texts, the English one when the app shows English and the Gujarati one otherwise. */
export function serverTextByLanguage(texts: DemoLocalizations, english: string, gujarati: string): string {
  return canonicalLanguageCode(texts.locale.languageCode) === 'en' ? english : gujarati;
}
