/** A language code with an empty country code: the app never uses country codes. */
export interface AppLocale {
  languageCode: string;
  countryCode: '';
}

export function appLocale(languageCode: string): AppLocale {
  return { languageCode, countryCode: '' };
}

type LocaleCallback = (locale: AppLocale) => void;

/**
 * The application-wide object through which the language is switched. One instance per run;
 * `APPLIC.instance()` never makes a second one.
 */
export class APPLIC {
  private static _applic: APPLIC | undefined;

  readonly supportedLanguages: readonly string[];
  onLocaleChanged: LocaleCallback | undefined;

  private constructor() {
    this.supportedLanguages = ['en', 'gu'];
    this.onLocaleChanged = undefined;
  }

  static instance(): APPLIC {
    if (!APPLIC._applic) APPLIC._applic = new APPLIC();
    return APPLIC._applic;
  }
}

/** Every user of the application object (frame, drawer, translations delegate) reaches it here. */
export const applic: APPLIC = APPLIC.instance();
