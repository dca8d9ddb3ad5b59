import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { palette, theme } from './theme';
import { useTexts } from '../Localizations/LocalizationScope';

export interface CardListProps<T> {
  /** Absent until a first answer has been read. */
  list: readonly T[] | undefined;
  /** Shown centred while there is no list or an empty one; "No records found." unless given. */
  emptyText?: string;
  renderItem(item: T, index: number): ReactElement;
  /** Space around the cards. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling list, one card or row per record in the answer's order, or its text for none. */
export function CardList<T>({ list, emptyText, renderItem, contentStyle, style }: CardListProps<T>) {
  if (!list || list.length === 0) return <NoRecords text={emptyText} style={style} />;
  return (
    <FlatList
      style={[styles.list, style]}
      data={list}
      keyExtractor={(_item, i) => String(i)}
      contentContainerStyle={contentStyle}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}

/** A list's text for no records, centred in the room left: "No records found." unless given. */
export function NoRecords({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const texts = useTexts();
  return (
    <View style={[styles.empty, style]}>
      <AppText style={styles.emptyText}>{text ?? texts.no_records_found}</AppText>
    </View>
  );
}

export interface CaptionRowsProps {
  /** Caption and value of each line, shown exactly as given. */
  rows: readonly (readonly [string, string])[];
  /**
   * Which of the two is drawn larger and bolder, the caption then in the app's blue; without it
   * both are plain black.
   */
  emphasis?: 'caption' | 'value';
}

/** A card's two-column table of captions and values; each line is read as one by a screen reader. */
export function CaptionRows({ rows, emphasis }: CaptionRowsProps) {
  const look = emphasis === 'caption' ? captionFirst : emphasis === 'value' ? valueFirst : plain;
  return (
    <>
      {rows.map(([caption, value], i) => (
        <View key={i} style={look.row} accessible accessibilityLabel={`${caption}: ${value}`}>
          <AppText style={[look.cell, look.caption]}>{caption}</AppText>
          <AppText style={[look.cell, look.value]}>{value}</AppText>
        </View>
      ))}
    </>
  );
}

/** The full-width strip in the app's blue at a card's foot: the only part of the card that reacts. */
export function CardStrip({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  /** Which card's strip it is, for a screen reader. */
  accessibilityLabel: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.strip, pressed ? styles.pressed : null]}
    >
      <AppText style={styles.stripText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center', fontSize: 16, color: palette.black },
  list: { flex: 1 },
  strip: { backgroundColor: theme.primary, paddingVertical: 10, alignItems: 'center' },
  stripText: { color: theme.white, fontSize: 18, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});

const captionFirst = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.grey },
  cell: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  caption: { color: theme.primary, fontSize: 15, fontWeight: 'bold' },
  value: { color: palette.black, fontSize: 14 },
});

const valueFirst = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: 8,
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  cell: { flex: 1, padding: 4, textAlign: 'left' },
  caption: { color: theme.primary, fontSize: 14 },
  value: { color: palette.black, fontSize: 15, fontWeight: 'bold' },
});

const plain = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.lightGrey, paddingVertical: 10 },
  cell: { flex: 1, paddingHorizontal: 10, color: palette.black, fontSize: 15 },
  caption: {},
  value: {},
});
