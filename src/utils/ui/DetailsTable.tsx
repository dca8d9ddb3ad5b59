import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { CM } from '../CM';

/** One row of a details table: its title and its value. */
export type TableRow = readonly [title: string, value: string];

const web = Platform.OS === 'web';

/**
 * What makes title and value rows a table to assistive technology. In a browser: a table whose
 * rows are headed by their titles. A phone's screen reader has no tables: each row is one element,
 * read as "title: value".
 */
export const tableRoles = {
  table: (web ? { role: 'table' } : {}) satisfies ViewProps,
  row: (title: string, value: string): ViewProps => ({
    accessible: !web,
    accessibilityLabel: `${title}: ${value}`,
    ...(web ? { role: 'row' } : {}),
  }),
  rowHeader: (web ? { role: 'rowheader' } : {}) satisfies ViewProps,
  cell: (web ? { role: 'cell' } : {}) satisfies ViewProps,
};

/** A two-column table of title and value cells with thin grey borders. */
export function DetailsTable({ rows }: { rows: readonly TableRow[] }) {
  return (
    <View style={styles.table} {...tableRoles.table}>
      {rows.map(([title, value], i) => (
        <View key={i} style={styles.row} {...tableRoles.row(title, value)}>
          <View style={styles.titleCell} {...tableRoles.rowHeader}>
            {CM.getViewTableRowTitle(title)}
          </View>
          <View style={styles.valueCell} {...tableRoles.cell}>
            {CM.getViewTableRowValue(value)}
          </View>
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
