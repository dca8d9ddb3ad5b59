import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { AppText } from '../../utils/ui/AppText';
import { IconFrame } from '../../utils/ui/IconFrame';
import { palette, theme } from '../../utils/ui/theme';

// The paths of assets/images/time_list.svg, drawn here since the build has no SVG file loader.
const TIME_LIST_LINES = 'M3 5h9v2H3zM3 10h7v2H3zM3 15h6v2H3z';
const TIME_LIST_CLOCK =
  'M16.5 9a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm0 1.8a4.2 4.2 0 1 1 0 8.4 4.2 4.2 0 0 1 0-8.4zM15.7 12v3.4l2.8 1.7.8-1.3-2.1-1.3V12z';

/** The timing list picture, in one colour at 24 by 24 points. */
export function TimeListIcon({ color = theme.white }: { color?: string }) {
  return (
    <IconFrame>
      <Path d={TIME_LIST_LINES} fill={color} />
      <Path d={TIME_LIST_CLOCK} fill={color} />
    </IconFrame>
  );
}

/** The round timing button of a stop or a planned route, in its screen's colour with a white rim. */
export function TimingButton({ color, label, onPress }: { color: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.timing, { backgroundColor: color }, pressed ? styles.pressed : null]}
    >
      <TimeListIcon />
    </Pressable>
  );
}

/** A menu row's leading picture: a ring of dots fading outwards. */
export function BlurCircleIcon() {
  const dots: [number, number, number][] = [];
  for (let i = 0; i < 8; i += 1) {
    const a = (i * Math.PI) / 4;
    dots.push([12 + 7.5 * Math.cos(a), 12 + 7.5 * Math.sin(a), 1.2]);
    dots.push([12 + 4 * Math.cos(a + Math.PI / 8), 12 + 4 * Math.sin(a + Math.PI / 8), 1.6]);
  }
  return (
    <IconFrame>
      <Circle cx={12} cy={12} r={1.8} fill={theme.white} />
      {dots.map(([cx, cy, r], i) => (
        <Circle key={i} cx={cx} cy={cy} r={r} fill={theme.white} />
      ))}
    </IconFrame>
  );
}

/** A menu row's trailing forward arrow. */
export function ForwardArrowIcon() {
  return (
    <IconFrame>
      <Path d="M8 4 L16 12 L8 20" stroke={theme.white} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </IconFrame>
  );
}

/** The outlined box that shows a choice (or its prompt) and opens the pick list. */
export function ChoiceBox({ text, onPress }: { text: string; onPress: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.box}>
      <AppText style={styles.boxText}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  timing: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  box: {
    borderWidth: 2,
    borderColor: palette.blue,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    margin: 8,
    backgroundColor: theme.white,
  },
  boxText: { fontSize: 16, color: palette.black },
});

export const busStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  fill: { flex: 1 },
});
