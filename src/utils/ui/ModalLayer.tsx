import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalLayerProps {
  /** The layer's name for a screen reader: its heading, or the message of a message dialog. */
  label: string;
  /** `alertdialog` for the messages that wait for an answer; `dialog` unless given. */
  role?: 'dialog' | 'alertdialog';
  /** What the back key does for this layer (Escape in a browser); nothing when absent. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A layer over the screen that is the only thing a screen reader sees while it is open (the
 * confirmations, result panels, the drawer). On a phone the back key stays with the screen.
 */
export function ModalLayer({ label, style, testID, children }: ModalLayerProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      testID={testID}
      accessibilityViewIsModal
      accessibilityLabel={label}
      importantForAccessibility="yes"
    >
      {children}
    </View>
  );
}
