import { StyleSheet, View } from 'react-native';

/**
 * The app bar's menu picture: three white bars with round ends on a 24-unit square, as the drawn
 * icons are. Made of plain views, so the home screen's first drawing does not load the vector
 * drawing library for it (the drawer and the bell still do, when they are shown).
 */
export function MenuIcon({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  const unit = size / 24;
  const bar = { left: 2 * unit, width: 20 * unit, height: 2 * unit, borderRadius: unit, backgroundColor: color };
  return (
    <View style={{ width: size, height: size }} accessible={false}>
      {[5, 11, 17].map((top) => (
        <View key={top} style={[styles.bar, bar, { top: top * unit }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { position: 'absolute' } });
