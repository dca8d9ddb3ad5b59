import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { HomeDrawer } from './HomeDrawer';
import { CitizenGrid, EmployeeGrid, HomeTabs } from './HomeGrids';
import { HomeIcon } from './HomeIcons';
import { CITIZEN_TILES, employeeAction } from './homeMenu';
import { MenuIcon } from './MenuIcon';
import { useTileGrowth } from './tileGrowth';
import { useBackQuestion } from './useBackQuestion';
import { useHomeStart } from './useHomeStart';
import { usePushMessages } from './usePushMessages';
import type { MdlWSResCheckEmp } from '../../models/MdlWSResCheckEmp';
import { pushForResult } from '../../navigation/pushForResult';
import type { ScreenProps } from '../../navigation/types';
import { exitApp } from '../../platform/app';
import { invokeChannelMethod } from '../../platform/channel';
import { versionInfo } from '../../platform/device';
import { openExternal } from '../../platform/links';
import { WebViewDataClearer } from '../../platform/webview';
import { applic, appLocale } from '../../utils/application';
import { CM } from '../../utils/CM';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { controlNames } from '../../utils/Localizations/controlNames';
import { canonicalLanguageCode, serverTextByLanguage } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { storeAddress } from '../../utils/storeAddress';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, theme } from '../../utils/ui/theme';

export { myBackgroundMessageHandler } from './usePushMessages';

const BAR_COLOR = argb(0xff324a5a);
/** How far from the left edge a swipe may start to open the drawer. */
const EDGE_WIDTH = 24;
/** The bell shows one waiting message: only the last push message is kept. */
const BADGE_COUNT = 1;

/** The app's main menu and the root of the stack after sign-in. */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const texts = useTexts();
  const requests = useRequests();
  const { loading } = requests;
  const home = useHomeStart(requests);
  const { readBadge } = home;
  usePushMessages(requests, home.started, readBadge);
  const growth = useTileGrowth();
  // The version information is at hand at once, so the store address is known from the start.
  const [version] = useState(() => versionInfo());
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackQuestion(drawerOpen, closeDrawer);

  const _onTileClicked = useCallback(
    (index: number) => {
      const tile = CITIZEN_TILES[index];
      if (!Number.isInteger(index) || !tile) return;
      navigation.dispatch(StackActions.push(tile.screen, { routeName: tile.screen }));
    },
    [navigation],
  );

  const _onTileClickedEmpMenu = useCallback(
    (item: MdlWSResCheckEmp) => {
      // The title is fixed now: a later language change leaves the opened screen's title.
      const title = serverTextByLanguage(texts, item.Heading ?? '', item.HeadingGuj ?? '');
      const action = employeeAction(item.Link);
      if (action.kind === 'screen') {
        navigation.dispatch(StackActions.push(action.entry.screen, { title, routeName: action.entry.routeName }));
      } else if (action.kind === 'waterScada') {
        void invokeChannelMethod('OpenPdf', { filePath: '' });
      } else {
        void CM.showMessageDialogWithoutButtonAction(navigation, 'Coming Soon');
      }
    },
    [navigation, texts],
  );

  const openNotifications = useCallback(async () => {
    await pushForResult(navigation, 'Notifications');
    // A message is shown once: both stored values are emptied when the screen is left.
    await CM.setSP('pref_NOTIFICAITON_IMAGE', '');
    await CM.setSP('pref_NOTIFICATION_MESSAGE', '');
    await readBadge();
  }, [navigation, readBadge]);

  const changeLanguage = useCallback(() => {
    const next = canonicalLanguageCode(texts.locale.languageCode) === 'en' ? 'gu' : 'en';
    applic.onLocaleChanged?.(appLocale(next));
    void CM.setSP('pref_LANGUAGE', next);
  }, [texts]);

  const rateUs = useCallback(() => openExternal(storeAddress(version.packageName)), [version]);

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Only a swipe that starts at the left edge opens the drawer; taps and the tabs' swipes
        // elsewhere are left alone.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !loading && g.x0 < EDGE_WIDTH && g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > 30) setDrawerOpen(true);
        },
      }),
    [loading],
  );

  const citizenGrid = <CitizenGrid growth={growth} onTile={_onTileClicked} />;
  const body = home.empTab ? (
    <HomeTabs
      color={BAR_COLOR}
      general={citizenGrid}
      employee={<EmployeeGrid items={home.empMenu ?? []} onItem={_onTileClickedEmpMenu} />}
    />
  ) : (
    citizenGrid
  );

  const menuButton = (
    <Pressable
      onPress={() => setDrawerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel={controlNames(texts).openMenu}
      style={styles.barButton}
      hitSlop={8}
    >
      <MenuIcon size={24} />
    </Pressable>
  );
  const bell = home.badge ? (
    <Pressable
      onPress={() => void openNotifications()}
      accessibilityRole="button"
      accessibilityLabel={controlNames(texts).notifications(BADGE_COUNT)}
      style={styles.barButton}
      testID="notification-bell"
    >
      <HomeIcon name="bell" size={24} />
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>{String(BADGE_COUNT)}</AppText>
      </View>
    </Pressable>
  ) : undefined;

  return (
    <View style={styles.fill} {...edgeSwipe.panHandlers}>
      {/* Every web page a later screen shows starts without the cookies and cache of an earlier run. */}
      <WebViewDataClearer />
      <ScreenFrame
        title={texts.sorvik_municipal_corporation}
        color={BAR_COLOR}
        leading={menuButton}
        actions={bell}
        showBack={false}
      >
        {body}
      </ScreenFrame>
      <HomeDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        versionName={version.versionName}
        empCode={home.empCode}
        userName={home.userName}
        mobileNo={home.mobileNo}
        onAboutUs={() => navigation.push('AboutUs')}
        onChangeLanguage={changeLanguage}
        onRateUs={rateUs}
        onExit={exitApp}
      />
      {/* Over the whole layout, app bar and drawer included: nothing opens while the menu is asked for. */}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: argb(0xfff44336),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: 12 },
});
