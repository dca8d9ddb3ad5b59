import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { controlNames } from './Localizations/controlNames';
import { useTexts } from './Localizations/LocalizationScope';
import { AppText } from './ui/AppText';
import { theme } from './ui/theme';

/**
 * The loading overlay: laid as the top layer over a screen's body, it takes every touch there while
 * shown, so the app bar and its back arrow stay usable.
 */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  const texts = useTexts();
  if (!visible) return null;
  return (
    <View style={styles.veil} accessibilityViewIsModal testID="loading-overlay">
      <View style={styles.box}>
        {/* The name sits on the progress circle itself: a screen reader names the circle, not the veil. */}
        <ActivityIndicator color={theme.white} size="large" accessibilityLabel={controlNames(texts).loading} />
        {/* The caption is English in either language. */}
        <AppText style={styles.caption} lang="en">
          Loading...
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000001F',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 5,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: theme.white, marginTop: 15, fontSize: 14 },
});
