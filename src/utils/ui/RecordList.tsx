import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

/** What a list screen fed by one request shows. */
export type ListArea = 'noData' | 'noRecords' | 'rows';

/**
 * Nothing decoded yet or an empty list: "No Data Available"; a first record whose key field reads
 * "null": the server found nothing; otherwise the rows.
 */
export function listArea<T>(list: readonly T[] | undefined, keyField: (first: T) => string): ListArea {
  if (!list || list.length === 0) return 'noData';
  return keyField(list[0]) === 'null' ? 'noRecords' : 'rows';
}

export interface RecordListProps<T> {
  /** Absent until a first answer has been read. */
  list: readonly T[] | undefined;
  /** The field whose "null" in the first record means that the server found nothing. */
  keyField: (record: T) => string;
  renderRow: (record: T, index: number) => ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The list area of a screen fed by one request: its two fixed texts, or one row per record. */
export function RecordList<T>({ list, keyField, renderRow, style }: RecordListProps<T>) {
  const area = listArea(list, keyField);
  if (area !== 'rows') {
    return (
      <View style={[styles.centre, style]}>
        <AppText style={styles.text}>{area === 'noData' ? 'No Data Available' : 'No Records Found'}</AppText>
      </View>
    );
  }
  return (
    <FlatList
      style={[styles.list, style]}
      data={list}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

/** The look every row of these lists shares: centred lines over a thin bottom line. */
export const rowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  link: { color: palette.blue, fontSize: 15, textDecorationLine: 'underline', marginTop: 6 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: palette.black, textAlign: 'center' },
  list: { flex: 1 },
});
