import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { canonicalLanguageCode, DemoLocalizations } from './DemoLocalizations';

const Scope = createContext<DemoLocalizations | null>(null);
/** The language of the scope's texts, worked out once per scope rather than by every text drawn. */
const ShownLanguage = createContext<'en' | 'gu' | null>(null);

/** The language the texts are shown in: "gu" for the Gujarati table, "en" for every other. */
export function languageOf(texts: Pick<DemoLocalizations, 'locale'>): 'en' | 'gu' {
  return canonicalLanguageCode(texts.locale.languageCode) === 'gu' ? 'gu' : 'en';
}

export function LocalizationScope({ value, children }: { value: DemoLocalizations; children: ReactNode }) {
  const language = languageOf(value);
  // A browser's screen reader picks its voice from the page's language; it follows a switch at once.
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = language;
  }, [language]);
  return (
    <Scope.Provider value={value}>
      <ShownLanguage.Provider value={language}>{children}</ShownLanguage.Provider>
    </Scope.Provider>
  );
}

/** The language the screens are shown in, or null outside the frame's scope. */
export function useShownLanguage(): 'en' | 'gu' | null {
  return useContext(ShownLanguage);
}

/** The current language's texts; every screen lies below the frame's scope. */
export function useTexts(): DemoLocalizations {
  const texts = useContext(Scope);
  if (!texts) throw new Error('useTexts outside the localization scope');
  return texts;
}
