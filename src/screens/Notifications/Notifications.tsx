import RenderHTML, { defaultSystemFonts, type RenderersProps } from '@native-html/render';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { openExternal } from '../../platform/links';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';
import { safeHref, sanitizeNotificationHtml } from './notificationHtml';

const NO_DATA = 'No Data Found';
const APP_ICON = require('../../../assets/images/ic_launcher.png');
/** The renderer draws only fonts it is told of; the theme's family is one of the app's own. */
const SYSTEM_FONTS = [...defaultSystemFonts, theme.fontFamily];
/** Space taken beside the message by the page's and the card's padding. */
const MESSAGE_INSET = 32;
// Text is drawn at scale 1.0 like the rest of the app.
const TEXT_PROPS = { allowFontScaling: false };
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: (_event, href) => _launchURL(href) } };

/** The message as the screen shows it: the fixed text when nothing worth showing is stored. */
export function notificationMessage(stored: unknown): string {
  const text = stored === undefined ? '' : String(stored);
  return text === '' || text === 'null' ? NO_DATA : text;
}

function hasPicture(address: string): boolean {
  return address !== '' && address !== 'null';
}

/** The last push message: its picture and its text. */
export function Notifications() {
  const texts = useTexts();
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [image, setImage] = useState('');

  useEffect(() => {
    let live = true;
    void CM.getSP('pref_NOTIFICATION_MESSAGE').then((v) => {
      if (live) setMessage(notificationMessage(v));
    });
    void CM.getSP('pref_NOTIFICAITON_IMAGE').then((v) => {
      if (live) setImage(v === undefined ? '' : String(v));
    });
    return () => {
      live = false;
    };
  }, []);

  const { width } = useWindowDimensions();
  const html = useMemo(() => (message === undefined ? undefined : sanitizeNotificationHtml(message)), [message]);

  return (
    <ScreenFrame title={texts.notifications}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {hasPicture(image) ? (
            <Image
              source={{ uri: image }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="notification-picture"
            />
          ) : (
            <Image source={APP_ICON} style={styles.icon} testID="notification-app-icon" />
          )}
          <View style={styles.message}>
            {html === undefined ? null : (
              <RenderHTML
                source={{ html }}
                contentWidth={Math.max(0, width - MESSAGE_INSET)}
                baseStyle={styles.html}
                systemFonts={SYSTEM_FONTS}
                renderersProps={RENDERERS_PROPS}
                defaultTextProps={TEXT_PROPS}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** Hands a tapped link to the phone; one that nothing can open does nothing. */
function _launchURL(url: string) {
  // The sanitiser keeps only these addresses; the check stands here too, where the phone is asked.
  if (safeHref(url) !== undefined) openExternal(url);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 8 },
  card: { backgroundColor: theme.white, borderRadius: 4, padding: 8, alignItems: 'center', elevation: 2 },
  picture: { width: '100%', height: 240 },
  icon: { width: 128, height: 128 },
  message: { alignSelf: 'stretch', paddingVertical: 8 },
  html: { fontFamily: theme.fontFamily, fontSize: 16, color: '#000000' },
});
