import { DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { getLocales } from 'expo-localization';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { makeScreenViewObserver } from './navigation/screenViews';
import { logScreenView } from './platform/analytics';
import { lockPortraitUp } from './platform/orientation';
import { PickerHost } from './platform/pickerHost';
import { initPush } from './platform/push';
import { afterNextPaint, whenIdle } from './utils/afterPaint';
import { applic, appLocale, type AppLocale } from './utils/application';
import { CM } from './utils/CM';
import { DialogHost } from './utils/dialogs';
import { ErrorScreen } from './utils/ErrorScreen';
import {
  DemoLocalizations,
  localeForTexts,
  resolvePhoneLocale,
  SpecificLocalizationDelegate,
} from './utils/Localizations/DemoLocalizations';
import { LocalizationScope } from './utils/Localizations/LocalizationScope';
import { installFocusRing } from './utils/ui/focusRing';
import { GestureRoot } from './utils/ui/GestureRoot';
import { theme } from './utils/ui/theme';

/** The longest the typeface waits for the start's work to end, once the first frame is painted. */
const FONT_LATEST_MS = 2000;

let mountApp: ((app: ReactElement) => void) | undefined;
let pendingApp: ReactElement | undefined;

function runApp(app: ReactElement): void {
  if (mountApp) mountApp(app);
  else pendingApp = app;
}

/** What index.ts registers: empty white until `main` hands it the frame. */
export function AppRoot() {
  const [app, setApp] = useState<ReactElement | undefined>(pendingApp);
  useEffect(() => {
    mountApp = setApp;
    // main may have finished between the first render and this effect.
    if (pendingApp) mountApp(pendingApp);
    return () => {
      mountApp = undefined;
    };
  }, []);
  return app ?? <View style={styles.blank} />;
}

/** Entry routine: prepares the platform, then runs the frame. */
export async function main(): Promise<void> {
  // Debug lines of the screens go nowhere.
  console.debug = () => undefined;
  installFocusRing();
  // Push start-up and the portrait lock are awaited; a platform that refuses either must still
  // get an app, so a failure only skips that step.
  await initPush().catch(() => undefined);
  await lockPortraitUp().catch(() => undefined);
  // A failing frame turns into the error screen (each screen of the stack has its own as well).
  runApp(
    <ErrorScreen>
      <Screen />
    </ErrorScreen>,
  );
  // The typeface loads once the first frame is painted and the start's own work is done rather
  // than before it, so that reading the font file never holds up the splash or the screen after
  // it; in a browser its loader is a chunk of its own, so its code does not run before either.
  afterNextPaint(() =>
    whenIdle(
      () => void import('./utils/ui/appFont').then((font) => font.loadAppFont()).catch(() => undefined),
      FONT_LATEST_MS,
    ),
  );
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.primary, background: theme.white, card: theme.primary },
};

/**
 * The phone's languages, most preferred first. A browser's own list is read as it is: the
 * library's browser reading also works out number formats for every language, which the start
 * does not need and which costs it a tenth of a second on a slow phone.
 */
function phoneLanguageTags(): readonly string[] {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return getLocales().map((l) => l.languageTag);
}

function phoneLocale(): AppLocale {
  return resolvePhoneLocale(phoneLanguageTags());
}

/**
 * The safe area as known before the first frame: the phone's own, or in a browser the window
 * without insets until the provider has measured it. Without it the provider draws nothing until
 * its first measurement, which puts the splash one frame and a second drawing of the app later.
 */
function safeAreaAtStart(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The app frame: theme, language, navigation stack and screen-view reporting. */
export function Screen() {
  const [delegate, setDelegate] = useState(() => new SpecificLocalizationDelegate(null));
  const frameLocale = useMemo(() => phoneLocale(), []);
  const onStateChange = useMemo(() => makeScreenViewObserver(logScreenView), []);
  const safeArea = useMemo(() => safeAreaAtStart(), []);

  const onLocaleChange = useCallback((locale: AppLocale) => {
    setDelegate(new SpecificLocalizationDelegate(locale));
  }, []);

  useEffect(() => {
    applic.onLocaleChanged = onLocaleChange;
    let live = true;
    CM.getSP('pref_LANGUAGE').then((saved) => {
      if (!live) return;
      const code = typeof saved === 'string' && saved !== '' ? saved : 'en';
      applic.onLocaleChanged?.(appLocale(code));
    });
    return () => {
      live = false;
    };
  }, [onLocaleChange]);

  // A new text object, and with it a redraw of every screen on the stack in the new language
  // (nothing is fetched again), whenever the delegate gives another language. The saved language
  // applied at start is most often the one already shown: the frame is then not drawn again.
  const { languageCode, countryCode } = localeForTexts(delegate, frameLocale);
  const texts = useMemo(() => new DemoLocalizations({ languageCode, countryCode }), [languageCode, countryCode]);

  return <Frame texts={texts} onStateChange={onStateChange} safeArea={safeArea} />;
}

/** The frame's content; drawn anew, every screen with it, when the texts change. */
const Frame = memo(function Frame({
  texts,
  onStateChange,
  safeArea,
}: {
  texts: DemoLocalizations;
  onStateChange: (state: NavigationState | undefined) => void;
  safeArea: Metrics;
}) {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <LocalizationScope value={texts}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            onStateChange={onStateChange}
            documentTitle={{ enabled: false }}
          >
            <RootNavigator />
          </NavigationContainer>
          <DialogHost />
          <PickerHost />
        </LocalizationScope>
      </SafeAreaProvider>
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
});
