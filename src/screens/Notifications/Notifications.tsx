import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { openExternal } from '../../platform/links';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';
import { htmlToParagraphs, type HtmlRun } from './notificationHtml';

const NO_DATA = 'No Data Found';
const APP_ICON = require('../../../assets/images/ic_launcher.png');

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

  const paragraphs = useMemo(() => (message === undefined ? [] : htmlToParagraphs(message)), [message]);

  return (
    <ScreenFrame title={texts.notifications}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {hasPicture(image) ? (
            <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="notification-picture" />
          ) : (
            <Image source={APP_ICON} style={styles.icon} testID="notification-app-icon" />
          )}
          <View style={styles.message}>
            {paragraphs.map((runs, i) => (
              <AppText key={i} style={styles.paragraph}>
                {runs.map((run, j) => (
                  <Run key={j} run={run} />
                ))}
              </AppText>
            ))}
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

function Run({ run }: { run: HtmlRun }) {
  const style = [run.bold && styles.bold, run.italic && styles.italic, (run.underline || run.href) && styles.underline, run.href && styles.link];
  if (run.href) {
    const href = run.href;
    return (
      <AppText style={style} accessibilityRole="link" onPress={() => _launchURL(href)}>
        {run.text}
      </AppText>
    );
  }
  return <AppText style={style}>{run.text}</AppText>;
}

/** Hands a tapped link to the phone; one that nothing can open does nothing. */
function _launchURL(url: string) {
  openExternal(url);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 8 },
  card: { backgroundColor: theme.white, borderRadius: 4, padding: 8, alignItems: 'center', elevation: 2 },
  picture: { width: '100%', height: 240 },
  icon: { width: 128, height: 128 },
  message: { alignSelf: 'stretch', paddingVertical: 8 },
  paragraph: { fontSize: 16, color: '#000000', marginVertical: 4, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1565C0' },
});
