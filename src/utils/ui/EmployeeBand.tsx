import { StyleSheet, View } from 'react-native';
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
}

/**
 * The heading of the employee's own records: white on dark teal, each row a label taking a third
 * of the width and a value taking two thirds, rows split by thin light lines.
 */
export function EmployeeBand({ code, name, rows = [] }: EmployeeBandProps) {
  const texts = useTexts();
  const all: EmployeeBandRow[] = [
    { label: texts.emp_code, value: code ?? '' },
    { label: texts.emp_name, value: name ?? '' },
    ...rows,
  ];
  return (
    <View style={styles.band}>
      {all.map((row, i) => (
        <View
          key={`${i}:${row.label}`}
          style={[styles.row, i > 0 ? styles.line : null]}
          accessible
          accessibilityLabel={`${row.label} ${row.value}`}
        >
          <AppText style={styles.label}>{row.label}</AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(serviceColors.employeeBand), paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.lightGrey },
  label: { flex: 1, color: palette.white, fontSize: 15 },
  value: { flex: 2, color: palette.white, fontSize: 15 },
});
