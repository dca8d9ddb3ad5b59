import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { headingFocusProps, useScreenHeading } from '../../navigation/screenHeading';
import { LoadingOverlay } from '../LoadingOverlay';
import { AppText, breakLongWords } from './AppText';
import { IconButton } from './buttons';
import { theme } from './theme';
import { controlNames } from '../Localizations/controlNames';
import { useTexts } from '../Localizations/LocalizationScope';

/**
 * A heading inside a screen or a dialog, beneath the screen's title: the title is the one top-level
 * heading, these are the second level in a browser.
 */
export const sectionHeading = {
  accessibilityRole: 'header',
  ...(Platform.OS === 'web' ? { 'aria-level': 2 } : {}),
} as const;

export interface ScreenFrameProps {
  title: string;
  /** App-bar colour; the theme's blue when absent. */
  color?: string;
  /** Icons or buttons at the right of the app bar. */
  actions?: ReactNode;
  /** Replaces the back arrow (the home screen's menu button). */
  leading?: ReactNode;
  /** Shows the back arrow when the stack can go back; true when absent. */
  showBack?: boolean;
  /** The screen's loading overlay, laid over the body only so that the app bar stays usable. */
  loading?: boolean;
  children?: ReactNode;
}

/**
 * A screen's app bar and body. The title is the screen's one top-level heading: it takes the screen
 * reader's focus whenever the screen comes to the top, and names the browser's page.
 */
export function ScreenFrame({
  title,
  color = theme.primary,
  actions,
  leading,
  showBack = true,
  loading = false,
  children,
}: ScreenFrameProps) {
  const navigation = useNavigation();
  const texts = useTexts();
  const heading = useScreenHeading(title);
  const back = showBack && navigation.canGoBack();
  return (
    <SafeAreaView style={[styles.page]} edges={['top', 'bottom']}>
      <View style={[styles.bar, { backgroundColor: color }]}>
        {leading ??
          (back ? (
            <IconButton label={controlNames(texts).back} onPress={() => navigation.goBack()}>
              <AppText style={styles.iconText}>{'←'}</AppText>
            </IconButton>
          ) : null)}
        {/* No line limit: a long title, or a large text zoom, wraps and the bar grows. */}
        <AppText ref={heading} {...headingFocusProps} style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      <View style={styles.body}>
        {children}
        <LoadingOverlay visible={loading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, elevation: 4 },
  iconText: { color: theme.white, fontSize: 24 },
  title: { flex: 1, color: theme.white, fontSize: 20, marginLeft: 12, ...breakLongWords },
  actions: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
});
