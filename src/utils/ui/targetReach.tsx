import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The smallest square a fingertip hits reliably, in points (CSS pixels in a browser). */
export const TARGET_SIZE = 44;

/**
 * A phone's hit slop for a control drawn smaller than a fingertip (a text link, a check box, a
 * small pin): with it the area that takes a tap reaches 44 points for the app's link and box sizes.
 */
export const reachSlop: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The same reach in a browser, which has no hit slop: an invisible box inside the pressable,
 * centred on it, as large as the control and at least 44 square, so that a tap just beside the
 * control lands on it. The control looks as it did.
 */
export function TargetReach() {
  return Platform.OS === 'web' ? <View style={styles.reach} /> : null;
}

const styles = StyleSheet.create({
  reach: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: TARGET_SIZE,
    minHeight: TARGET_SIZE,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
