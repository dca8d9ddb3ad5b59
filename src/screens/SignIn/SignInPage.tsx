import { forwardRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { headingFocusProps, useScreenHeading } from '../../navigation/screenHeading';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText, type AppTextInputRef } from '../../utils/ui/AppText';
import { OutlineButton as SharedOutlineButton } from '../../utils/ui/buttons';
import { theme } from '../../utils/ui/theme';

const PAGE = '#37474F';
const GREYED = '#90A4AE';
const LOGO = require('../../../assets/images/ic_launcher.png');

/** The app's picture, 128 points square, named after the corporation for screen readers. */
export function AppLogo() {
  const texts = useTexts();
  return (
    <Image
      source={LOGO}
      style={styles.logo}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.sorvik_municipal_corporation}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The sign-in screens' page: white on dark blue-grey, no app bar, the overlay over all of it. */
export function SignInPage({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppLogo />
        {children}
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </SafeAreaView>
  );
}

/** The sign-in screen's heading: announced when the screen comes to the top, and the page's title. */
export function SignInHeading({ text, size = 18 }: { text: string; size?: number }) {
  const heading = useScreenHeading(text);
  return (
    <AppText
      ref={heading}
      {...headingFocusProps}
      accessibilityRole="header"
      style={[styles.heading, { fontSize: size }]}
    >
      {text}
    </AppText>
  );
}

/** A line in the heading's style that is no heading; `lang` where it is in one language only. */
export function SignInNote({ text, size = 18, lang }: { text: string; size?: number; lang?: string }) {
  return (
    <AppText style={[styles.heading, { fontSize: size }]} lang={lang}>
      {text}
    </AppText>
  );
}

export interface SignInFieldProps extends TextInputProps {
  hint: string;
  /** The check's message beneath the field, when the last tap found it invalid. */
  error?: string;
}

/** A white field with a white outline and its hint; the check's message shows beneath it. */
export const SignInField = forwardRef<AppTextInputRef, SignInFieldProps>(function SignInField(
  { hint, error, style, ...props },
  ref,
) {
  return (
    <View style={styles.field}>
      <DecoratedField
        ref={ref}
        decoration={Styles.textFieldBlueBorderBG(hint)}
        style={[styles.input, style]}
        {...props}
      />
      {error ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

interface OutlineButtonProps {
  label: string;
  onPress: () => void;
  fontSize?: number;
  /** Greyed and deaf to taps while something it needs is not there yet. */
  disabled?: boolean;
}

/** A white outline button of the sign-in screens. */
export function OutlineButton({ label, onPress, fontSize = 18, disabled = false }: OutlineButtonProps) {
  return (
    <SharedOutlineButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      fontSize={fontSize}
      color={theme.white}
      disabledColor={GREYED}
      style={styles.outline}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 20 },
  logo: { width: 128, height: 128, marginTop: 16 },
  heading: { color: theme.white, textAlign: 'center', fontWeight: 'bold' },
  field: { alignSelf: 'stretch' },
  input: { borderColor: theme.white, backgroundColor: theme.white },
  error: { color: '#FF8A80', fontSize: 13, marginTop: 6, marginLeft: 12 },
  outline: { alignSelf: 'stretch', borderRadius: 9, paddingHorizontal: 16 },
});
