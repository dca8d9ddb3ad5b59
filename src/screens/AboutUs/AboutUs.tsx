/*
 * Draws the about page: a scrolling card with the logo, the configured paragraph and one link
 * below it. Only the frame's title follows the chosen language, since the paragraph comes from
 * config and the link's label is a constant. The policy's address is put together from the
 * configured host when the link is pressed, then handed to openExternal.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../../config';
import { openExternal } from '../../platform/links';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { LinkButton } from '../../utils/ui/buttons';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';

const LOGO = require('../../../assets/images/ic_launcher.png');
/**
 * Used both as the link's visible label and as its accessibility label, so a screen reader says
 * what is shown.
 */
const PRIVACY_POLICY = 'Click here for Privacy Policy';

/** The privacy policy page of the corporation's web site, opened outside the app. */
export const privacyPolicyUrl = () => `${config.webSiteHost}/vyxwebsite/privacypolicy.aspx`;

/** The corporation in a short paragraph, and its privacy policy; the same English text in both languages. */
export function AboutUs() {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.about_us}>
      <ScrollView style={styles.page}>
        <View style={styles.card}>
          <Image source={LOGO} style={styles.logo} accessibilityRole="image" accessibilityLabel="Logo" />
          <AppText style={styles.paragraph}>{config.aboutText}</AppText>
          <LinkButton
            label={PRIVACY_POLICY}
            onPress={() => openExternal(privacyPolicyUrl())}
            accessibilityLabel={PRIVACY_POLICY}
            labelStyle={styles.link}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The card centres its children, which places the logo; the paragraph overrides that with
 * alignSelf 'stretch' so that its justified lines run the card's full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  card: { backgroundColor: palette.white, margin: 8, padding: 16, alignItems: 'center', borderRadius: 4, elevation: 2 },
  logo: { width: 128, height: 128 },
  paragraph: { color: palette.black, fontSize: 15, textAlign: 'justify', marginTop: 12, alignSelf: 'stretch' },
  link: { color: palette.blue, fontSize: 15, marginTop: 12 },
});
