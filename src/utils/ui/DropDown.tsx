import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

/** The one entry a drop-down offers while its list is absent or empty: shown as "N/A", it carries no id. */
export interface DropDownPlaceholder {
  readonly placeholder: true;
  readonly text: 'N/A';
}

export const DROP_DOWN_PLACEHOLDER: DropDownPlaceholder = Object.freeze({ placeholder: true, text: 'N/A' });

export type DropDownItem<T> = T | DropDownPlaceholder;

/** Whether an entry is the "N/A" placeholder rather than one of the caller's items. */
export function isPlaceholder(item: unknown): item is DropDownPlaceholder {
  return item === DROP_DOWN_PLACEHOLDER;
}

/** What the drop-down offers: the items, or the placeholder alone when there are none. */
export function dropDownEntries<T>(items: readonly T[] | undefined): readonly DropDownItem<T>[] {
  return items && items.length ? items : [DROP_DOWN_PLACEHOLDER];
}

export interface DropDownProps<T> {
  /** The field's name for a screen reader, and its hint while nothing is chosen unless `hint` is given. */
  label: string;
  hint?: string;
  items: readonly T[] | undefined;
  itemText(item: T): string;
  /** Shown only while it is one of the entries offered. */
  selected: DropDownItem<T> | undefined;
  /** Told every choice, the same entry chosen again included. */
  onSelect(item: DropDownItem<T>): void;
  /**
   * Whether choosing the placeholder is a choice (reported and shown). When false the list only
   * closes and the field keeps what it showed. True unless given.
   */
  placeholderCounts?: boolean;
}

const ROW_HEIGHT = 48;

interface Entry<T> {
  item: DropDownItem<T>;
  key: string;
  text: string;
}

const Row = memo(function Row({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={text}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.item, selected ? styles.itemSelected : null]}
    >
      <AppText style={styles.itemText} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
});

const keyOf = (entry: { key: string }) => entry.key;
const layoutOf = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The app's drop-down: a full-width field framed like the text fields, opening a list of its
 * entries over the screen. The list draws only the rows in view, so a list of thousands opens at once.
 */
export function DropDown<T>({
  label,
  hint,
  items,
  itemText,
  selected,
  onSelect,
  placeholderCounts = true,
}: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  const entries = useMemo(
    () =>
      dropDownEntries(items).map((item, i): Entry<T> => ({
        item,
        key: String(i),
        text: isPlaceholder(item) ? item.text : itemText(item),
      })),
    [items, itemText],
  );
  const shown = selected === undefined ? undefined : entries.find((e) => e.item === selected);
  const choose = useCallback(
    (item: DropDownItem<T>) => {
      // Closed at once, without a fade: a fast next tap reaches the field below instead of the veil.
      setOpen(false);
      if (isPlaceholder(item) && !placeholderCounts) return;
      onSelect(item);
    },
    [onSelect, placeholderCounts],
  );
  const renderItem = useCallback<ListRenderItem<Entry<T>>>(
    ({ item: entry }) => <Row text={entry.text} selected={entry === shown} onPress={() => choose(entry.item)} />,
    [choose, shown],
  );
  const initialIndex = shown ? entries.indexOf(shown) : 0;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown === undefined ? label : `${label}: ${shown.text}`}
        style={styles.field}
      >
        <AppText style={[styles.value, shown === undefined ? styles.hint : null]} numberOfLines={1}>
          {shown?.text ?? hint ?? label}
        </AppText>
        <AppText style={styles.caret} importantForAccessibility="no">
          {'▾'}
        </AppText>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={label}>
            <FlatList
              data={entries}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={layoutOf}
              initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
              initialNumToRender={12}
              maxToRenderPerBatch={20}
              windowSize={5}
              extraData={shown}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  // The text fields' frame and padding, so a drop-down beside a field has the field's height.
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: palette.blue,
    borderRadius: 12,
    backgroundColor: palette.white,
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  value: { flex: 1, textAlign: 'center', fontSize: 16, color: palette.black },
  hint: { color: palette.hint },
  caret: { fontSize: 16, color: palette.blue },
  veil: { flex: 1, backgroundColor: palette.veil, alignItems: 'center', justifyContent: 'center', padding: 40 },
  menu: {
    backgroundColor: palette.white,
    borderRadius: 4,
    width: '100%',
    maxWidth: 320,
    maxHeight: '70%',
    paddingVertical: 8,
    elevation: 8,
  },
  item: { height: ROW_HEIGHT, paddingHorizontal: 24, justifyContent: 'center' },
  itemSelected: { backgroundColor: palette.lightGrey },
  itemText: { fontSize: 16, color: palette.black },
});
