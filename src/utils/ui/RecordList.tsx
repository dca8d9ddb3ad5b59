import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CardList } from './CardList';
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
  return (
    <CardList
      list={area === 'rows' ? list : undefined}
      emptyText={area === 'noRecords' ? 'No Records Found' : 'No Data Available'}
      renderItem={renderRow}
      style={style}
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
