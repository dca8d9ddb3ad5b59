import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../utils/ui/theme';

export interface FullScreenWebViewProps {
  /** The address to show; changing it loads the new one. */
  url: string;
  /** Each address the view goes to, in order (repeats included). */
  onAddressChange(address: string): void;
  /** The page's own (main) document answered with an HTTP error status; its pictures and scripts never count. */
  onHttpError(): void;
  /** Read out by screen readers for the page area. */
  accessibilityLabel?: string;
}

/** The centred progress circle over the view until its first page has loaded. */
export function WebViewLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={theme.primary} accessibilityLabel="Loading" />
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
