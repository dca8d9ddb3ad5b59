/*
 * Draws a white waiting page with a translated title above a spinner. It keeps no state and starts
 * no timer, request or navigation, so whatever renders it also decides when it goes away.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import { AppText } from '../utils/ui/AppText';
import { theme } from '../utils/ui/theme';

export function SplashScreen() {
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <AppText style={styles.title} accessibilityRole="header">
        {texts.sorvik_municipal_corporation}
      </AppText>
      <ActivityIndicator color={theme.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white, gap: 24 },
  title: { fontSize: 22, color: theme.primary, textAlign: 'center' },
});
