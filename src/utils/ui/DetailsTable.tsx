import { StyleSheet, View } from 'react-native';
import { CM } from '../CM';

/** One row of a details table: its title and its value. */
export type TableRow = readonly [title: string, value: string];

/** A two-column table of title and value cells with thin grey borders. */
export function DetailsTable({ rows }: { rows: readonly TableRow[] }) {
  return (
    <View style={styles.table}>
      {rows.map(([title, value], i) => (
        <View key={i} style={styles.row} accessible accessibilityLabel={`${title}: ${value}`}>
          <View style={styles.titleCell}>{CM.getViewTableRowTitle(title)}</View>
          <View style={styles.valueCell}>{CM.getViewTableRowValue(value)}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
  },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E' },
  titleCell: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', justifyContent: 'center' },
  valueCell: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', justifyContent: 'center' },
});
