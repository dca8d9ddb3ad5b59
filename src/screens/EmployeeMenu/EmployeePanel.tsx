import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../utils/ui/AppText';
import { EmployeeBand, type EmployeeBandRow } from '../../utils/ui/EmployeeBand';
import { argb, palette, serviceColors } from '../../utils/ui/theme';

export interface PanelControlRow {
  label: string;
  control: ReactNode;
}

/**
 * The employee band with rows whose value is a control (a drop-down, a date or download box).
 * The shared band takes text values only, so these rows are drawn here in its look.
 */
export function EmployeePanel({
  code,
  name,
  rows = [],
  controls,
}: {
  code: string;
  name: string;
  rows?: readonly EmployeeBandRow[];
  controls: readonly PanelControlRow[];
}) {
  return (
    <View style={styles.panel}>
      <EmployeeBand code={code} name={name} rows={rows} />
      {controls.map((row) => (
        <View key={row.label} style={styles.row}>
          <AppText style={styles.label}>{row.label}</AppText>
          <View style={styles.control}>{row.control}</View>
        </View>
      ))}
    </View>
  );
}

/** A button-like box on the band: white outline, white text. */
export function BandBox({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.box}>
      <AppText style={styles.boxText}>{text}</AppText>
    </Pressable>
  );
}

const teal = argb(serviceColors.employeeBand);

const styles = StyleSheet.create({
  panel: { backgroundColor: teal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGrey,
  },
  label: { flex: 1, color: palette.white, fontSize: 15 },
  control: { flex: 2 },
  box: {
    borderWidth: 1,
    borderColor: palette.white,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  boxText: { color: palette.white, fontSize: 16 },
});
