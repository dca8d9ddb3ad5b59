import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { theme } from './ui/theme';

interface State {
  error: unknown;
}

/** Replaces a screen that failed to draw by a white area with the error's text centred in red. */
export class ErrorScreen extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? 'Error' };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is logged: the screen itself shows the error.
  }

  render() {
    if (this.state.error === undefined) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <AppText style={styles.text}>{String(this.state.error)}</AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
  text: { color: theme.errorRed, fontSize: 16, textAlign: 'center' },
});
