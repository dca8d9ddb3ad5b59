/*
 * Draws the side drawer over the home screen from its props: the parent owns the open flag and
 * gives one callback for each item. An opening slides the panel in from the left edge, while
 * closing removes the whole layer at once. The veil and the modal layer's back action both end in
 * onClose. Choosing an item does not close the drawer here; that is left to the parent's callback.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { HomeIcon, type HomeIconName } from './HomeIcons';
import { drawerCode } from './homeMenu';
import { controlNames } from '../../utils/Localizations/controlNames';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText, FitText } from '../../utils/ui/AppText';
import { ModalLayer } from '../../utils/ui/ModalLayer';
import { theme } from '../../utils/ui/theme';

const HEADER = require('../../../assets/images/drawer_header.jpg');
const LOGO = require('../../../assets/images/ic_launcher.png');

/**
 * The code and the number may be missing: drawerCode turns the code into its line, and an absent
 * number is shown as the text "null".
 */
export interface HomeDrawerProps {
  open: boolean;
  onClose(): void;
  versionName: string;
  empCode: string | undefined;
  userName: string;
  mobileNo: string | undefined;
  onAboutUs(): void;
  onChangeLanguage(): void;
  onRateUs(): void;
  onExit(): void;
}

/** The home screen's side drawer: the user's details and four items. A tap beside it closes it. */
export function HomeDrawer(p: HomeDrawerProps) {
  const texts = useTexts();
  const names = controlNames(texts);
  const { width } = useWindowDimensions();
  // The panel is at most 304 wide and leaves at least 56 of the window for the veil, so there is
  // room to tap beside it: a window of 320 gives 264, one of 400 gives 304.
  const panelWidth = Math.min(304, width - 56);
  // The initialiser function makes a single Animated.Value for the component's life, starting one
  // panel width to the left, out of view.
  const [slide] = useState(() => new Animated.Value(-panelWidth));

  // Also runs when the width changes while the drawer is open, which plays the slide again. The
  // effect must stay above the early return, since hooks have to run in the same order on each
  // render.
  useEffect(() => {
    if (!p.open) return;
    // The last opening left the value at 0; without this reset a second opening would show no
    // movement.
    slide.setValue(-panelWidth);
    // The web has no native animation driver, so it is asked for on the phones alone.
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [p.open, panelWidth, slide]);

  if (!p.open) return null;
  // Built on each render so that the labels follow the language. The icon name is also the list
  // key, so no two items may share one.
  const items: { icon: HomeIconName; text: string; onPress(): void }[] = [
    { icon: 'about', text: texts.about_us, onPress: p.onAboutUs },
    { icon: 'language', text: texts.change_language, onPress: p.onChangeLanguage },
    { icon: 'review', text: texts.rate_us, onPress: p.onRateUs },
    { icon: 'exit', text: texts.exit, onPress: p.onExit },
  ];
  return (
    <ModalLayer label={names.menu} onBack={p.onClose} testID="home-drawer">
      {/* Out of the Tab order: the keyboard closes the drawer with Escape, and focus starts in the panel. */}
      <Pressable
        style={styles.veil}
        onPress={p.onClose}
        accessibilityRole="button"
        accessibilityLabel={names.closeMenu}
        tabIndex={-1}
      />
      <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX: slide }] }]}>
        <ScrollView>
          <ImageBackground
            source={HEADER}
            resizeMode="stretch"
            style={styles.header}
            imageStyle={StyleSheet.absoluteFill}
          >
            <AppText style={styles.version}>{`Version: ${p.versionName}`}</AppText>
            <View style={styles.headerRow}>
              <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
              <View style={styles.who}>
                <AppText style={styles.roboto}>{drawerCode(p.empCode)}</AppText>
                <FitText style={styles.name} numberOfLines={3}>
                  {p.userName}
                </FitText>
                <AppText style={styles.roboto}>{p.mobileNo ?? 'null'}</AppText>
              </View>
            </View>
          </ImageBackground>
          {items.map((item) => (
            <Pressable
              key={item.icon}
              onPress={item.onPress}
              style={styles.item}
              accessibilityRole="button"
              accessibilityLabel={item.text}
            >
              <HomeIcon name={item.icon} size={24} color="#757575" />
              <AppText style={styles.itemText}>{item.text}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#0000008A' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.white,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
  header: { padding: 16, minHeight: 180, justifyContent: 'space-between', overflow: 'hidden' },
  version: { color: '#FFFFFFB3', fontSize: 12, textAlign: 'right' },
  // Where the panel is too narrow for the name beside the logo (a large browser zoom), the name
  // moves beneath it rather than shrink to a letter a line.
  headerRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginTop: 8 },
  logo: { width: 96, height: 96 },
  who: { flex: 1, minWidth: 100, alignItems: 'flex-end', justifyContent: 'flex-end', marginLeft: 8 },
  roboto: {
    color: theme.white,
    ...(Platform.OS === 'android' ? { fontFamily: 'roboto' } : {}),
    fontSize: 14,
    textAlign: 'right',
  },
  name: { color: theme.white, fontSize: 18, fontWeight: 'bold', textAlign: 'right' },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  itemText: { marginLeft: 32, fontSize: 15, color: '#000000DE' },
});
