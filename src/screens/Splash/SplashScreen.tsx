/*
 * Draws the first screen and decides where the app goes from it. One run at mount reads the
 * version and the stored login, asks for permissions where the platform wants that, sends the
 * phone's date, and then replaces the splash by home or login. When the run stops early the splash
 * stays, and its state picks what is shown: the circle, the date panel or the update panel. The
 * rules for date text, version comparison and next screen come from splash.ts, while state,
 * navigation and storage are handled here.
 */
import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { currentVersion, dateCheck, isUpdateNeeded, screenAfterSplash, type StoreKind } from './splash';
import type { ScreenProps } from '../../navigation/types';
import { exitApp } from '../../platform/app';
import { versionInfo } from '../../platform/device';
import { openExternal } from '../../platform/links';
import { asksStartPermissions, openAppSettings, requestStartPermissions } from '../../platform/permissions';
import { CM } from '../../utils/CM';
import { controlNames } from '../../utils/Localizations/controlNames';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../utils/records';
import { requestPresets, useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { theme } from '../../utils/ui/theme';
import { AppLogo } from '../SignIn/SignInPage';
import { MdlWSResCheckServerDate } from './Model/MdlWSResCheckServerDate';
import { storeAddress } from '../../utils/storeAddress';

const BACK = require('../../../assets/images/back.png');
const PERMISSION_REFUSED = 'Please allow all permissions to use this app without any interruption';

// Browsers get the Android comparison: their build carries a version name like Android's.
const storeKind: StoreKind = Platform.OS === 'ios' ? 'ios' : 'android';

/** Reads the answer of the date check; undefined when it does not read. */
export function parseCheckVersion(answer: string): MdlWSResCheckServerDate[] | undefined {
  // An empty list can come back as well as undefined; the screen treats both as a failed date
  // check.
  return parseJsonList(answer, MdlWSResCheckServerDate.fromJson);
}

/** The first screen: version, permissions and the server's date, then home or login. */
export function SplashScreen({ navigation }: ScreenProps<'SplashScreen'>) {
  const texts = useTexts();
  const { request, isMounted } = useRequests();
  // This flag outranks the other two: while it is true only the circle is drawn. Once it is false,
  // missing rows give the date panel, and with rows present the update flag chooses between the
  // update panel and a blank.
  const [waiting, setWaiting] = useState(true);
  const [update, setUpdate] = useState(false);
  const [versionRows, setVersionRows] = useState<MdlWSResCheckServerDate[] | undefined>(undefined);
  // A ref is enough because the address is read only when Update is pressed and never affects the
  // drawing.
  const storePage = useRef('');
  const started = useRef(false);

  // Started as the screen is first put on the page rather than after it is painted: the reads and
  // the date check's round trip overlap with the first paint of the splash.
  useLayoutEffect(() => {
    // One run per screen, even when the effect is replayed.
    if (started.current) return;
    // Set before the first await, so a replay that arrives while the run is still waiting finds it
    // already true.
    started.current = true;

    // A reset leaves the new screen as the only route, so going back cannot return to the splash.
    const replaceBy = (name: 'HomeScreen' | 'LoginWithMobile') =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));

    const webCallCheckVersionData = async (version: string, savedMobile: unknown, registered: unknown) => {
      // onFailure comes after the spread preset, so it takes the place of any handler the preset
      // might carry.
      const answer = await request({
        ...dateCheck(new Date()),
        ...requestPresets.splash,
        // Offline, the circle keeps turning behind the dialog; a failed answer leaves the date panel.
        onFailure: (kind) => {
          if (kind === 'networkError') setWaiting(false);
        },
      });
      // With no answer, the waiting flag stays as onFailure left it; after an unmount no state may
      // be touched.
      if (!isMounted() || answer === undefined) return;
      // This has to happen before the returns below, since an unreadable or empty answer must end
      // in the date panel and not in an endless circle.
      setWaiting(false);
      const rows = parseCheckVersion(answer);
      if (rows) setVersionRows(rows);
      // Only the first row counts. With an empty list there is none, and the run ends with the
      // date panel showing.
      const first = rows?.[0];
      if (!first) return;
      // The notices are kept even by an app that must be updated; a missing one keeps the last.
      void CM.setSP('pref_BirthMessage', first.BirthMessage);
      // Neither write is awaited, so a slow or refused one does not hold up the start of the app.
      void CM.setSP('pref_DeathMessage', first.DeathMessage);
      // With iOS build "15" and vsios "15.5" the comparison 15 < 15.5 holds, so the splash stays
      // on the stack and shows the update panel. With vsios "15" the run goes on.
      if (isUpdateNeeded(storeKind, version, first)) {
        setUpdate(true);
        return;
      }
      setUpdate(false);
      replaceBy(screenAfterSplash(savedMobile, registered));
    };

    // The request returns the refused permissions, so an empty list means that all were granted; a
    // single entry such as 'storage' is enough to stop the start.
    const CheckPermissionStorage = async (): Promise<boolean> => (await requestStartPermissions()).length === 0;

    const performDialogOkButton = () => {
      // The exit waits for the settings page, because ending the app first could keep the page
      // from opening.
      void openAppSettings().then(exitApp);
    };

    void (async () => {
      const info = versionInfo();
      // The reads start here but are awaited after the permission question, so they overlap with
      // it and cost no extra wait.
      const prefs = Promise.all([CM.getSP('pref_MOBILE_NO'), CM.getSP('pref_SET_REGISTERED_USER')]);
      // Filled in before any await, so the address is there by the time an update panel can be
      // pressed.
      storePage.current = storeAddress(info.packageName, storeKind);
      const version = currentVersion(storeKind, info);
      // A refusal ends the run before the date check. The waiting flag is still true, so the
      // circle keeps turning behind the dialog.
      if (asksStartPermissions() && !(await CheckPermissionStorage())) {
        if (isMounted())
          void CM.showMessageDialogWithOKButtonAction(navigation, PERMISSION_REFUSED, performDialogOkButton);
        return;
      }
      const [savedMobile, registered] = await prefs;
      // The user may have taken a while over the permission question, so the screen is checked
      // again. A flag that was never stored counts as not registered.
      if (isMounted()) await webCallCheckVersionData(version, savedMobile, registered ?? false);
    })();
  }, [navigation, request, isMounted]);

  const checkAppVersion = () => {
    // A network error, an unreadable answer and an empty list all end up here, so the date text is
    // shown for each of them.
    if (!versionRows || versionRows.length === 0) {
      return (
        <View style={styles.datePanel}>
          <AppText style={styles.panelTextLight}>{texts.server_date_not_match}</AppText>
          <RaisedButton label="OK" onPress={exitApp} />
        </View>
      );
    }
    // Reached when the check has passed: the page stays empty for the moment until the reset puts
    // the next screen in place.
    if (!update) return <AppText style={styles.blank}>{''}</AppText>;
    return (
      <View style={styles.updatePanel}>
        <AppText style={styles.panelTextDark}>{texts.latest_version_available}</AppText>
        <RaisedButton label="Update" onPress={() => openExternal(storePage.current)} />
        <Pressable
          onPress={exitApp}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          style={styles.textButton}
        >
          <AppText style={styles.closeText}>{texts.close}</AppText>
        </Pressable>
      </View>
    );
  };

  return (
    <ImageBackground source={BACK} resizeMode="cover" style={styles.page} imageStyle={styles.back}>
      <AppLogo />
      <AppText>{''}</AppText>
      <View style={styles.centre}>
        {waiting ? (
          <ActivityIndicator color={theme.white} size="large" accessibilityLabel={controlNames(texts).loading} />
        ) : (
          checkAppVersion()
        )}
      </View>
    </ImageBackground>
  );
}

function RaisedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.raised}>
      <AppText style={styles.raisedText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  // Sized to the screen, not to the picture (the web takes a picture's own size otherwise).
  back: { width: '100%', height: '100%' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  blank: { color: theme.white },
  datePanel: { backgroundColor: '#424242', borderRadius: 8, padding: 20, alignItems: 'center', gap: 16, maxWidth: 360 },
  updatePanel: {
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    gap: 12,
    maxWidth: 360,
  },
  panelTextLight: { color: theme.white, fontSize: 16, textAlign: 'center' },
  panelTextDark: { color: '#000000', fontSize: 16, textAlign: 'center' },
  raised: {
    backgroundColor: theme.primary,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
    elevation: 2,
    minWidth: 88,
    alignItems: 'center',
  },
  raisedText: { color: theme.white, fontSize: 16 },
  textButton: { paddingHorizontal: 16, paddingVertical: 8 },
  closeText: { color: theme.errorRed, fontSize: 16 },
});
