import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { controlNames } from '../utils/Localizations/controlNames';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import { theme } from '../utils/ui/theme';

export interface FullScreenWebViewProps {
  /** The address to show; changing it loads the new one. */
  url: string;
  /** Each address the view goes to, in order (repeats included). */
  onAddressChange?(address: string): void;
  /** The page's own (main) document answered with an HTTP error status; its pictures and scripts never count. */
  onHttpError?(): void;
  /** Read out by screen readers for the page area. */
  accessibilityLabel?: string;
  /**
   * Keeps the view on one origin ("https://host:port"): an address of any other origin is handed
   * to the phone's browser instead of loading here. Absent: the view goes wherever the page leads.
   */
  allowedOrigin?: string;
  /** Whether a page may open windows of its own; the library's default (on) unless given. */
  supportMultipleWindows?: boolean;
  /** Whether the page is scaled to fit the view; the library's default unless given. */
  scalesPageToFit?: boolean;
  /**
   * What the view does with each address it is about to go to, the first one included: load it,
   * hand it to the phone's own app for it, or refuse it. For views not kept on one origin.
   */
  addressRule?(address: string): AddressDecision;
}

/** What a web view does with an address it is about to go to. */
export type AddressDecision = 'load' | 'external' | 'refuse';

/** Whether an address belongs to the origin: scheme, host and port alike (look-alike hosts differ). */
export function isOnOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

/** The centred progress circle over the view until its first page has loaded. */
export function WebViewLoading() {
  const texts = useTexts();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.primary} accessibilityLabel={controlNames(texts).loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
});
