import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { argb, palette, serviceColors } from './theme';
import { useTexts } from '../Localizations/LocalizationScope';

export interface EmployeeBandRow {
  label: string;
  value: string;
}

export interface EmployeeBandProps {
  /** The employee code, as read from the preferences. */
  code: string | undefined;
  /** The user's name, as read from the preferences. */
  name: string | undefined;
  /** Rows a screen adds below the code and the name. */
  rows?: readonly EmployeeBandRow[];
  /** Rows whose value is a control (a drop-down, a date or download box), after the text rows. */
  controls?: readonly EmployeeBandControl[];
  /**
   * Where a thin line splits the rows: after the first this many rows, counting every row from the
   * top, controls included. After the first row unless given.
   */
  dividersAfter?: readonly number[];
}

export interface EmployeeBandControl {
  label: string;
  control: ReactNode;
}

const AFTER_FIRST_ROW = [1];

/**
 * The heading of the employee's own records: white on dark teal, each row a label taking a third
 * of the width and a value (or a control) taking two thirds, the value two points larger, thin
 * light lines where the screen puts them.
 */
export function EmployeeBand({
  code,
  name,
  rows = [],
  controls = [],
  dividersAfter = AFTER_FIRST_ROW,
}: EmployeeBandProps) {
  const texts = useTexts();
  const all: EmployeeBandRow[] = [
    { label: texts.emp_code, value: code ?? '' },
    { label: texts.emp_name, value: name ?? '' },
    ...rows,
  ];
  // The row at this place (from 0) has a line above it.
  const lineAbove = (place: number) => (dividersAfter.includes(place) ? styles.line : null);
  return (
    <View style={styles.band}>
      {all.map((row, i) => (
        <View
          key={`${i}:${row.label}`}
          style={[styles.row, lineAbove(i)]}
          accessible
          accessibilityLabel={`${row.label} ${row.value}`}
        >
          <AppText style={styles.label}>{row.label}</AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
      {controls.map((row, i) => (
        <View key={row.label} style={[styles.row, lineAbove(all.length + i), styles.controlRow]}>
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

// Translucent white: a light line on the teal.
const DIVIDER = argb(0x8affffff);

const styles = StyleSheet.create({
  band: { backgroundColor: argb(serviceColors.employeeBand), paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  label: { flex: 1, color: palette.white, fontSize: 15 },
  value: { flex: 2, color: palette.white, fontSize: 17 },
  controlRow: { alignItems: 'center' },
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
