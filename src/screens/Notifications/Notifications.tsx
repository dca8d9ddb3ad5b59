/*
 * Shows the stored push message as HTML on a card, under its picture or, without one, the app
 * icon. Both values are read from the preferences once at mount, independently of each other, so
 * either may arrive first and each redraws the card by itself. Later changes to the preferences
 * are not picked up while the screen stays open.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useIsMounted, useMountEffect } from '../../utils/hooks';
import { SafeHtml } from '../../utils/html/SafeHtml';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';

const NO_DATA = 'No Data Found';
const APP_ICON = require('../../../assets/images/ic_launcher.png');
/** Space taken beside the message by the page's and the card's padding. */
const MESSAGE_INSET = 32;

/** The message as the screen shows it: the fixed text when nothing worth showing is stored. */
export function notificationMessage(stored: unknown): string {
  // A stored null becomes the text "null" here and so ends in the fixed text too, while a value
  // such as 0 is shown as "0".
  const text = stored === undefined ? '' : String(stored);
  return text === '' || text === 'null' ? NO_DATA : text;
}

function hasPicture(address: string): boolean {
  return address !== '' && address !== 'null';
}

/** The last push message: its picture and its text. */
export function Notifications() {
  const texts = useTexts();
  // Undefined means not read yet: the message area stays empty, so the fixed text does not flash
  // up before the read ends.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [image, setImage] = useState('');

  const isMounted = useIsMounted();
  useMountEffect(() => {
    void readTextPreference('pref_NOTIFICATION_MESSAGE').then((v) => {
      // The read may finish after the screen has closed; the result is then dropped.
      if (isMounted()) setMessage(notificationMessage(v));
    });
    void readTextPreference('pref_NOTIFICAITON_IMAGE').then((v) => {
      // Only a missing value is replaced here; the text "null" is kept in the state and turned
      // away by hasPicture when drawing.
      if (isMounted()) setImage(v ?? '');
    });
  });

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
            {message === undefined ? null : <SafeHtml html={message} inset={MESSAGE_INSET} />}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The picture needs its fixed height because a remote image brings no size of its own to the
 * layout. The page and the card each pad 8 on both sides, which makes the 32 of MESSAGE_INSET.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 8 },
  card: { backgroundColor: theme.white, borderRadius: 4, padding: 8, alignItems: 'center', elevation: 2 },
  picture: { width: '100%', height: 240 },
  icon: { width: 128, height: 128 },
  message: { alignSelf: 'stretch', paddingVertical: 8 },
});
