import type { ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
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
  columnHeader: (web ? { role: 'columnheader' } : {}) satisfies ViewProps,
  /**
   * A row of a table with column headers. On a phone the header row is read as one element, and a
   * record's row too, as "header: value, …", unless a cell holds a control of its own (no label).
   */
  columnRow: (label: string | undefined): ViewProps =>
    web ? { role: 'row' } : label === undefined ? {} : { accessible: true, accessibilityLabel: label },
};

export interface ColumnTableProps<T> {
  headers: readonly string[];
  /** None or empty: the header row alone, with `empty` beneath it. */
  rows: readonly T[] | undefined;
  /** The contents of a record's cells, one for each header. */
  cells(row: T, index: number): readonly ReactNode[];
  /** Each header cell's contents. */
  header(text: string, column: number): ReactNode;
  /** How a phone's screen reader reads a record's row; absent where a cell holds a control. */
  rowLabel?(row: T): string;
  headerRowStyle: StyleProp<ViewStyle>;
  rowStyle(index: number): StyleProp<ViewStyle>;
  cellStyle(column: number): StyleProp<ViewStyle>;
  headerCellStyle?(column: number): StyleProp<ViewStyle>;
  /** Shown beneath the header row, outside the table, while there are no records. */
  empty?: ReactNode;
}

/**
 * A table of records: a header row naming the columns, then one scrolling row per record, each
 * value in its header's column for assistive technology.
 */
export function ColumnTable<T>(p: ColumnTableProps<T>) {
  const some = p.rows !== undefined && p.rows.length > 0;
  const headerCellStyle = p.headerCellStyle ?? p.cellStyle;
  return (
    <>
      <View style={some ? styles.fill : null} {...tableRoles.table}>
        <View style={p.headerRowStyle} {...tableRoles.columnRow(p.headers.join(' '))}>
          {p.headers.map((text, i) => (
            <View key={i} style={headerCellStyle(i)} {...tableRoles.columnHeader}>
              {p.header(text, i)}
            </View>
          ))}
        </View>
        {some ? (
          <FlatList
            style={styles.fill}
            data={p.rows}
            keyExtractor={(_row, i) => String(i)}
            renderItem={({ item, index }) => (
              <View style={p.rowStyle(index)} {...tableRoles.columnRow(p.rowLabel?.(item))}>
                {p.cells(item, index).map((cell, i) => (
                  <View key={i} style={p.cellStyle(i)} {...tableRoles.cell}>
                    {cell}
                  </View>
                ))}
              </View>
            )}
          />
        ) : null}
      </View>
      {some ? null : p.empty}
    </>
  );
}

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
  fill: { flex: 1 },
  table: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: '#9E9E9E',
  },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E' },
  titleCell: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', justifyContent: 'center' },
  valueCell: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', justifyContent: 'center' },
});
