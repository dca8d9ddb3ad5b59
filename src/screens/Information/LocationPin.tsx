import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { reachSlop, TargetReach } from '../../utils/ui/targetReach';
import { argb, palette, theme } from '../../utils/ui/theme';

const PIN_RED = argb(0xffd32f2f);

/** The red location pin on its small raised card; `onPress` only when the card itself is the target. */
export function LocationPin({ label, onPress }: { label?: string; onPress?: () => void }) {
  const pin = (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 2 A7 7 0 0 0 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 A7 7 0 0 0 12 2 Z" fill={PIN_RED} />
      <Circle cx={12} cy={9} r={2.6} fill={theme.white} />
    </Svg>
  );
  // Inside a row that is the tap target, the pin is only a picture.
  if (!onPress) {
    return (
      <View style={styles.card} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {pin}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={reachSlop}
    >
      <TargetReach />
      {pin}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 8,
    margin: 6,
    borderRadius: 4,
    backgroundColor: theme.white,
    elevation: 3,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
