import { StackActions, useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  FlatList,
  Image,
  ImageBackground,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { config } from '../config';
import type { MdlWSResCheckEmp } from '../models/MdlWSResCheckEmp';
import { pushForResult } from '../navigation/pushForResult';
import type { ScreenProps } from '../navigation/types';
import { exitApp } from '../platform/app';
import { invokeChannelMethod } from '../platform/channel';
import { versionInfo } from '../platform/device';
import { openExternal } from '../platform/links';
import { getToken, isPushAvailable, onMessage, setBackgroundHandler, type PushMessage } from '../platform/push';
import { WebViewDataClearer } from '../platform/webview';
import { applic, appLocale } from '../utils/application';
import { CM } from '../utils/CM';
import { showDialog } from '../utils/dialogs';
import { canonicalLanguageCode, serverTextByLanguage } from '../utils/Localizations/DemoLocalizations';
import { useMountEffect } from '../utils/hooks';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../utils/preferenceStore';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { requestPresets, useRequests } from '../utils/requests';
import { AppText } from '../utils/ui/AppText';
import { ScreenFrame } from '../utils/ui/ScreenFrame';
import { argb, theme } from '../utils/ui/theme';
import { jsonBody, serviceUrl } from '../utils/WebApis';
import { HomeDrawer } from './HomeDrawer';
import { HomeIcon } from './HomeIcons';
import {
  anchorOrigin,
  badgeRule,
  base64ImageUri,
  CITIZEN_TILES,
  employeeAction,
  menuPhno,
  parseCheckVersion,
  storeAddress,
} from './homeMenu';

const BG_WALL = require('../../assets/images/bg_wall.jpg');

const BAR_COLOR = argb(0xff324a5a);
/** Foreground messages are listened to only after this delay; earlier ones are not handled. */
const LISTEN_DELAY_MS = 1000;
/** How far from the left edge a swipe may start to open the drawer. */
const EDGE_WIDTH = 24;

function isTextOrAbsent(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/**
 * Messages received while the app is in the background or closed: written to the debug output
 * only, so they never reach the badge or the notification screen.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  console.debug(`myBackgroundMessageHandler:data = ${JSON.stringify(message.data)}`);
  if (message.notification)
    console.debug(`myBackgroundMessageHandler:notification = ${JSON.stringify(message.notification)}`);
}

/** The app's main menu and the root of the stack after sign-in. */
export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const texts = useTexts();
  const { request, loading, isMounted } = useRequests();
  const [badge, setBadge] = useState(false);
  const [mobileNo, setMobileNo] = useState<string | undefined>('');
  const [empCode, setEmpCode] = useState<string | undefined>(undefined);
  const [empTab, setEmpTab] = useState(false);
  const [userName, setUserName] = useState('...');
  // The version information is at hand at once, so the store address is known from the start.
  const [version] = useState(() => versionInfo());
  const versionName = version.versionName;
  const storeAddr = storeAddress(Platform.OS, config.androidStoreDetails, config.iosStorePage, version.packageName);
  const [empMenu, setEmpMenu] = useState<MdlWSResCheckEmp[] | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [tileAnimation] = useState(() => new Animated.Value(0));
  const [tilesGrown, setTilesGrown] = useState(false);
  const empMenuHeld = useRef<MdlWSResCheckEmp[] | undefined>(undefined);
  const nav = navigation;

  const readBadge = useCallback(async () => {
    const stored = await CM.getSP('pref_NOTIFICATION_MESSAGE');
    if (isMounted()) setBadge(badgeRule(stored));
  }, [isMounted]);

  const webCallcheckEmp = useCallback(
    async (mobile: string | undefined, code: string | undefined, token: string | undefined) => {
      const answer = await request({
        url: serviceUrl('menu', 'checkEmp'),
        body: jsonBody({ phno: menuPhno(mobile, code), ck: token }),
      });
      if (answer === undefined) return;
      const list = await parseCheckVersion(answer, empMenuHeld.current);
      if (!isMounted()) return;
      empMenuHeld.current = list;
      setEmpMenu(list);
      // The tab, once shown, stays while the screen lives.
      if (list && list.length > 0) setEmpTab(true);
    },
    [request, isMounted],
  );

  const webCallUpdateGCMID = useCallback(
    (mobile: string | undefined, token: string | undefined, gcmId: string) =>
      request({
        url: serviceUrl('mobile', 'UpdateGCMID'),
        body: jsonBody({ phno: mobile, gcmId, ck: token }),
        ...requestPresets.background,
      }),
    [request],
  );

  const onForegroundMessage = useCallback(
    async (message: PushMessage) => {
      const body = message.data?.body;
      const image = message.data?.image;
      // The service delivers texts; a message with anything else is not stored.
      if (!isTextOrAbsent(body) || !isTextOrAbsent(image)) return;
      // A message with neither body nor picture writes no body, so the earlier text stays. Otherwise
      // what the message lacks is stored as the empty text, so a new picture never shows beside an
      // earlier message's text, nor a new text beside an earlier picture.
      await CM.setSP('pref_NOTIFICATION_MESSAGE', body ?? (image !== undefined ? '' : undefined));
      await CM.setSP('pref_NOTIFICAITON_IMAGE', image ?? '');
      await readBadge();
    },
    [readBadge],
  );

  // Start-up, once per start of the home screen; its callbacks are stable.
  useMountEffect(() => {
    let live = true;
    let unsubscribe: () => void = () => undefined;
    let listenTimer: ReturnType<typeof setTimeout> | undefined;

    const reads = (async () => {
      const mobile = await readTextPreference('pref_MOBILE_NO');
      const code = await readTextPreference('pref_EMP_CODE');
      const name = await readTextPreference('pref_SET_REGISTERED_USER_NAME');
      const message = await CM.getSP('pref_NOTIFICATION_MESSAGE');
      const token = await readTextPreference('pref_SET_TOKEN');
      if (live) {
        setMobileNo(mobile);
        setEmpCode(code);
        setUserName(name ?? 'null');
        setBadge(badgeRule(message));
      }
      return { mobile, code, token };
    })();

    if (isPushAvailable()) {
      setBackgroundHandler(myBackgroundMessageHandler);
      getToken().then(
        async (gcmId) => {
          const v = await reads;
          if (live) void webCallUpdateGCMID(v.mobile, v.token, gcmId);
        },
        () => undefined,
      );
      listenTimer = setTimeout(() => {
        if (live) unsubscribe = onMessage((m) => void onForegroundMessage(m));
      }, LISTEN_DELAY_MS);
    }

    // Runs once: coming back to the screen, a language change or the employee tab never restart it.
    Animated.timing(tileAnimation, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The grid moves into the tab pager when the employee menu arrives, which can leave the
      // moved tiles at the size they had then; once the animation is over they are drawn at rest.
      tileAnimation.setValue(1);
      if (live) setTilesGrown(true);
    });

    void reads.then((v) => {
      if (live) void webCallcheckEmp(v.mobile, v.code, v.token);
    });

    return () => {
      live = false;
      if (listenTimer) clearTimeout(listenTimer);
      unsubscribe();
    };
  });

  const _onTileClicked = useCallback(
    (index: number) => {
      const tile = CITIZEN_TILES[index];
      if (!Number.isInteger(index) || !tile) return;
      navigation.dispatch(StackActions.push(tile.screen, { routeName: tile.screen }));
    },
    [navigation],
  );

  const openActivity = useCallback(async () => {
    await invokeChannelMethod('OpenPdf', { filePath: '' });
  }, []);

  const _onTileClickedEmpMenu = useCallback(
    (item: MdlWSResCheckEmp) => {
      // The title is fixed now: a later language change leaves the opened screen's title.
      const title = serverTextByLanguage(texts, item.Heading ?? '', item.HeadingGuj ?? '');
      const action = employeeAction(item.Link);
      if (action.kind === 'screen') {
        navigation.dispatch(StackActions.push(action.entry.screen, { title, routeName: action.entry.routeName }));
      } else if (action.kind === 'waterScada') {
        void openActivity();
      } else {
        void CM.showMessageDialogWithoutButtonAction(navigation, 'Coming Soon');
      }
    },
    [navigation, openActivity, texts],
  );

  const openNotifications = useCallback(async () => {
    await pushForResult(nav, 'Notifications');
    // A message is shown once: both stored values are emptied when the screen is left.
    await CM.setSP('pref_NOTIFICAITON_IMAGE', '');
    await CM.setSP('pref_NOTIFICATION_MESSAGE', '');
    await readBadge();
  }, [nav, readBadge]);

  const changeLanguage = useCallback(() => {
    const next = canonicalLanguageCode(texts.locale.languageCode) === 'en' ? 'gu' : 'en';
    applic.onLocaleChanged?.(appLocale(next));
    void CM.setSP('pref_LANGUAGE', next);
  }, [texts]);

  const rateUs = useCallback(() => {
    if (storeAddr) openExternal(storeAddr);
  }, [storeAddr]);

  /** The back key's question; true lets the app close. */
  const _onWillPop = useCallback(
    () =>
      new Promise<boolean | undefined>((resolve) => {
        void showDialog({
          message: (t) => t.do_you_want_to_exit_an_app,
          buttons: [
            { label: (t) => t.no, onPress: () => resolve(false) },
            { label: (t) => t.yes, onPress: () => resolve(true) },
          ],
          dismissible: true,
          onDismiss: () => resolve(undefined),
        });
      }),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (drawerOpen) {
          setDrawerOpen(false);
          return true;
        }
        void _onWillPop().then((answer) => {
          // The home screen is the stack's only screen: letting the back action through ends the app.
          if (answer === true) exitApp();
        });
        return true;
      });
      return () => sub.remove();
    }, [drawerOpen, _onWillPop]),
  );

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        // Only a swipe that starts at the left edge opens the drawer; taps and the tab pager's
        // swipes elsewhere are left alone.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          !loading && g.x0 < EDGE_WIDTH && g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx > 30) setDrawerOpen(true);
        },
      }),
    [loading],
  );

  const citizenGrid = <CitizenGrid animation={tilesGrown ? 1 : tileAnimation} onTile={_onTileClicked} />;
  const body = empTab ? (
    <HomeTabs general={citizenGrid} employee={<EmployeeGrid items={empMenu ?? []} onItem={_onTileClickedEmpMenu} />} />
  ) : (
    citizenGrid
  );

  const menuButton = (
    <Pressable
      onPress={() => setDrawerOpen(true)}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      style={styles.barButton}
      hitSlop={8}
    >
      <HomeIcon name="menu" size={24} />
    </Pressable>
  );
  const bell = badge ? (
    <Pressable
      onPress={() => void openNotifications()}
      accessibilityRole="button"
      accessibilityLabel={texts.notifications}
      style={styles.barButton}
      testID="notification-bell"
    >
      <HomeIcon name="bell" size={24} />
      <View style={styles.badge}>
        <AppText style={styles.badgeText}>1</AppText>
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
        onClose={() => setDrawerOpen(false)}
        versionName={versionName}
        empCode={empCode}
        userName={userName}
        mobileNo={mobileNo}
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

/** Tile size of both grids: three columns, three rows in the height below the bars. */
function useTileSize() {
  const { width, height } = useWindowDimensions();
  return { width: width / 3, height: Math.max(0, height - 56 - 96) / 3 };
}

/** The wall picture behind both grids, stretched over the whole grid area (on the web too). */
function GridWall({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BG_WALL} resizeMode="stretch" style={styles.fill} imageStyle={styles.wall}>
      {children}
    </ImageBackground>
  );
}

function TileGrid({ children }: { children: ReactNode }) {
  return (
    <GridWall>
      <ScrollView contentContainerStyle={styles.grid}>{children}</ScrollView>
    </GridWall>
  );
}

function CitizenGrid({ animation, onTile }: { animation: Animated.Value | number; onTile(index: number): void }) {
  const texts = useTexts();
  const size = useTileSize();
  return (
    <TileGrid>
      {CITIZEN_TILES.map((tile, index) => {
        const label = texts[tile.label];
        return (
          <Animated.View
            key={tile.screen}
            testID={`tile-${tile.screen}`}
            style={[
              size,
              { opacity: animation, transform: [{ scale: animation }], transformOrigin: anchorOrigin(tile.anchor) },
            ]}
          >
            <Pressable
              onPress={() => onTile(index)}
              style={[styles.tile, { backgroundColor: argb(tile.color) }]}
              accessibilityRole="button"
              accessibilityLabel={label}
            >
              <Image source={tile.icon} style={styles.gridIcon} accessibilityIgnoresInvertColors />
              <AppText style={styles.tileLabel}>{label}</AppText>
            </Pressable>
          </Animated.View>
        );
      })}
    </TileGrid>
  );
}

const EMP_COLUMNS = 3;

/**
 * The employee grid, virtualised: the server decides how many items there are, and only the rows
 * near the screen are drawn.
 */
function EmployeeGrid({ items, onItem }: { items: MdlWSResCheckEmp[]; onItem(item: MdlWSResCheckEmp): void }) {
  const size = useTileSize();
  const rowHeight = size.height;
  const renderItem = useCallback(
    ({ item }: { item: MdlWSResCheckEmp }) => <EmployeeTile item={item} size={size} onItem={onItem} />,
    [size, onItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MdlWSResCheckEmp> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: rowHeight * row,
      index: row,
    }),
    [rowHeight],
  );
  return (
    <GridWall>
      <FlatList
        data={items}
        numColumns={EMP_COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={EMP_COLUMNS * 5}
        maxToRenderPerBatch={EMP_COLUMNS * 4}
        windowSize={5}
      />
    </GridWall>
  );
}

const EmployeeTile = memo(function EmployeeTile({
  item,
  size,
  onItem,
}: {
  item: MdlWSResCheckEmp;
  size: { width: number; height: number };
  onItem(item: MdlWSResCheckEmp): void;
}) {
  const texts = useTexts();
  const heading = serverTextByLanguage(texts, item.Heading ?? '', item.HeadingGuj ?? '');
  const uri = useMemo(() => base64ImageUri(item.fld_image_icon), [item.fld_image_icon]);
  return (
    <View style={[size, styles.empCell]}>
      <Pressable
        onPress={() => onItem(item)}
        style={styles.empTile}
        accessibilityRole="button"
        accessibilityLabel={heading}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.gridIcon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.gridIcon} />
        )}
        <AppText style={styles.empLabel}>{heading}</AppText>
      </Pressable>
    </View>
  );
});

/** The two pages, citizen and employee, under a tab bar; a tap on a tab or a swipe switches. */
function HomeTabs({ general, employee }: { general: ReactNode; employee: ReactNode }) {
  const texts = useTexts();
  const { width, height: windowHeight } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Each page gets the pager's height, so a virtualised grid in it knows how much it shows and
  // never sees an unbounded page (it would draw every item); until the pager is measured, the
  // window less the bars stands in.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const estimatedHeight = Math.max(0, windowHeight - 56 - 48);
  const pager = useRef<ScrollView>(null);
  const titles = [texts.general.toUpperCase(), texts.employee.toUpperCase()];
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {titles.map((title, i) => (
          <Pressable
            key={i}
            onPress={() => select(i)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: i === index }}
          >
            <AppText style={[styles.tabLabel, i === index ? null : styles.tabLabelIdle]}>{title}</AppText>
            {i === index ? <View style={styles.tabIndicator} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        style={styles.fill}
      >
        {[general, employee].map((page, i) => (
          <View key={i} style={{ width, height: pageHeight ?? estimatedHeight }} aria-hidden={i !== index}>
            {page}
          </View>
        ))}
      </ScrollView>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Sized to the grid area, not to the picture (the web takes a picture's own size otherwise).
  wall: { width: '100%', height: '100%' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#000000',
    borderTopRightRadius: 9,
    borderBottomLeftRadius: 9,
    shadowColor: argb(0xff9e9e9e),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 4,
    padding: 4,
  },
  gridIcon: { width: 48, height: 48 },
  tileLabel: { color: theme.white, textAlign: 'center', fontSize: 15, marginTop: 8 },
  empCell: { padding: 1 },
  empTile: { flex: 1, backgroundColor: '#37474F', alignItems: 'center', justifyContent: 'center', padding: 4 },
  empLabel: { color: theme.white, textAlign: 'center', fontSize: 17, marginTop: 8 },
  tabBar: { flexDirection: 'row', backgroundColor: BAR_COLOR, elevation: 4 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: theme.white, fontSize: 14, fontWeight: 'bold' },
  tabLabelIdle: { color: '#FFFFFFB3' },
  tabIndicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: theme.white },
});
