import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../utils/ui/AppText';
import { theme } from '../../../utils/ui/theme';

export const ROW_LINE = '#E0E0E0';

/** A label and a value of equal width; the label in the app's blue, the value bolder in black. */
export function getChildRow(label: string, value: string, valueSize = 15) {
  return (
    <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, { fontSize: valueSize }]}>{value}</AppText>
    </View>
  );
}

/** A loan card: a blue bar, its rows, and the Details bar, the only part that reacts to a tap. */
export function LoanCard({
  rows,
  detailsText,
  onDetails,
}: {
  rows: readonly (readonly [string, string])[];
  detailsText: string;
  onDetails: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.topBar} />
      {rows.map(([label, value]) => getChildRow(label, value))}
      <Pressable onPress={onDetails} accessibilityRole="button" accessibilityLabel={detailsText} style={styles.details}>
        <AppText style={styles.detailsText}>{detailsText}</AppText>
      </Pressable>
    </View>
  );
}

export function NoRecords({ text }: { text: string }): ReactNode {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  topBar: { height: 4, backgroundColor: theme.primary },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: ROW_LINE,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { flex: 1, color: theme.primary, fontSize: 14 },
  value: { flex: 1, color: '#000000', fontWeight: '600' },
  details: { backgroundColor: theme.primary, paddingVertical: 10, alignItems: 'center' },
  detailsText: { color: '#FFFFFF', fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#000000' },
});
