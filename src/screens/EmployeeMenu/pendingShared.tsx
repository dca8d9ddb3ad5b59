// Stand-ins for shared pieces that are not in the app yet; each is replaced by the shared one.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../utils/ui/AppText';

export const EMPLOYEE_BAND_COLOR = '#005258';

export interface EmployeeBandProps {
  code: string;
  name: string;
  codeLabel: string;
  nameLabel: string;
  extraRows?: readonly (readonly [label: string, value: string])[];
  children?: ReactNode;
}

/** The employee band: label a third, value two thirds, rows split by thin light lines. */
export function EmployeeBand({ code, name, codeLabel, nameLabel, extraRows = [] }: EmployeeBandProps) {
  const rows = [[codeLabel, code], [nameLabel, name], ...extraRows];
  return (
    <View style={styles.band}>
      {rows.map(([label, value], i) => (
        <View key={i} style={[styles.row, i > 0 && styles.line]} accessible accessibilityLabel={`${label}: ${value}`}>
          <AppText style={styles.label}>{label}</AppText>
          <AppText style={styles.value}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: EMPLOYEE_BAND_COLOR, paddingHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#FFFFFF80' },
  label: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  value: { flex: 2, color: '#FFFFFF', fontSize: 16 },
});
