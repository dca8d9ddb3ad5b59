import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppText } from './AppText';
import { fieldFrame } from './fieldFrame';
import { ModalLayer } from './ModalLayer';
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
  /** Greyed and inert: the field shows what it holds but does not open. */
  disabled?: boolean;
  /** Drawn in the text fields' frame; true unless given (false where the screen draws a frame around it). */
  framed?: boolean;
  /** The colour of the chosen entry in the field; black unless given. */
  valueColor?: string;
}

const ROW_HEIGHT = 48;
/** How far Page Up and Page Down move: about one list's height of rows. */
const PAGE = 8;
const onWeb = Platform.OS === 'web';

interface Entry<T> {
  item: DropDownItem<T>;
  key: string;
  text: string;
}

interface RowProps {
  index: number;
  text: string;
  selected: boolean;
  /** The option the keys act on: the one stop for Tab, and focused when it is drawn. */
  active: boolean;
  onChoose(index: number): void;
  /** Told when the option takes focus some other way than the keys (a click, a screen reader). */
  onFocused(index: number): void;
}

const Row = memo(function Row({ index, text, selected, active, onChoose, onFocused }: RowProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // In a browser focus follows the keys; a row drawn only after a jump (End) takes it when it appears.
    if (onWeb && active) (ref.current as unknown as HTMLElement | null)?.focus?.();
  }, [active]);
  return (
    <Pressable
      ref={ref}
      role="option"
      aria-selected={selected}
      accessibilityLabel={text}
      focusable={active}
      // One Tab stop in the list, the active option (a browser's pressable is a stop unless told
      // otherwise): Tab never moves focus to an option that Enter would not choose.
      {...(onWeb ? ({ tabIndex: active ? 0 : -1, dataSet: { index } } as object) : null)}
      onFocus={() => onFocused(index)}
      onPress={() => onChoose(index)}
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

/** Where a key moves the active option of a list of `count`; undefined for a key that moves nothing. */
export function movedTo(key: string, at: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case 'ArrowDown':
      return Math.min(at + 1, last);
    case 'ArrowUp':
      return Math.max(at - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'PageDown':
      return Math.min(at + PAGE, last);
    case 'PageUp':
      return Math.max(at - PAGE, 0);
    default:
      return undefined;
  }
}

interface KeyEvent {
  key: string;
  target?: unknown;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

/** The position of the option a key reached in a browser's list box, as its row carries it. */
function focusedIndex(target: unknown): number | undefined {
  if (!onWeb || !(target instanceof HTMLElement) || target.getAttribute('role') !== 'option') return undefined;
  const at = target.dataset.index;
  return at === undefined ? undefined : Number(at);
}

/**
 * The app's drop-down: a full-width field framed like the text fields, opening a list box of its
 * entries over the screen. The list draws only the rows in view, so a list of thousands opens at
 * once. In a browser focus goes to the current entry, the arrows (and Home, End, Page Up, Page Down)
 * move between entries, Enter and Space choose the entry in focus (the list's one Tab stop), and
 * Escape closes with focus back on the field.
 */
export function DropDown<T>({
  label,
  hint,
  items,
  itemText,
  selected,
  onSelect,
  placeholderCounts = true,
  disabled = false,
  framed = true,
  valueColor,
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
  const shownIndex = shown ? entries.indexOf(shown) : -1;
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<Entry<T>>>(null);

  const show = () => {
    setActive(Math.max(shownIndex, 0));
    setOpen(true);
  };
  const close = useCallback(() => setOpen(false), []);
  const choose = useCallback(
    (index: number) => {
      const entry = entries[index];
      // Closed at once, without a fade: a fast next tap reaches the field below instead of the veil.
      setOpen(false);
      if (!entry || (isPlaceholder(entry.item) && !placeholderCounts)) return;
      onSelect(entry.item);
    },
    [entries, onSelect, placeholderCounts],
  );

  const onKeyDownCapture = (e: KeyEvent) => {
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key === 'Enter' || e.key === ' ') {
      // Taken before the option's own press handling sees it, so a choice is made once; the
      // option in focus is chosen, should focus have reached it without the keys.
      e.preventDefault();
      e.stopPropagation();
      choose(focusedIndex(e.target) ?? active);
      return;
    }
    const to = movedTo(e.key, active, entries.length);
    if (to === undefined) return;
    e.preventDefault();
    e.stopPropagation();
    setActive(to);
    list.current?.scrollToIndex({ index: to, viewPosition: 0.5, animated: false });
  };

  const renderItem = useCallback<ListRenderItem<Entry<T>>>(
    ({ item: entry, index }) => (
      <Row
        index={index}
        text={entry.text}
        selected={entry === shown}
        active={index === active}
        onChoose={choose}
        onFocused={setActive}
      />
    ),
    [choose, shown, active],
  );
  const extraData = useMemo(() => ({ shown, active }), [shown, active]);

  const menu = (
    <Pressable style={styles.veil} onPress={close} accessible={false} tabIndex={-1}>
      <View
        style={styles.menu}
        accessibilityLabel={label}
        // React Native's roles lack the browser's list box; phones announce a list of options.
        {...(onWeb ? ({ role: 'listbox', onKeyDownCapture } as object) : { accessibilityRole: 'list' as const })}
      >
        <FlatList
          ref={list}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          initialScrollIndex={shownIndex > 0 ? shownIndex : undefined}
          initialNumToRender={12}
          maxToRenderPerBatch={20}
          windowSize={5}
          extraData={extraData}
        />
      </View>
    </Pressable>
  );

  const grey = disabled ? styles.inactive : null;
  return (
    <>
      <Pressable
        onPress={disabled ? undefined : show}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}${fieldNameTail(shown?.text ?? hint, label)}`}
        accessibilityState={{ disabled, expanded: open }}
        {...(onWeb ? { 'aria-haspopup': 'listbox' } : null)}
        style={[styles.field, framed ? fieldFrame : null, framed && disabled ? styles.inactiveFrame : null]}
      >
        <AppText
          style={[
            styles.value,
            valueColor ? { color: valueColor } : null,
            shown === undefined ? styles.hint : null,
            grey,
          ]}
          numberOfLines={1}
        >
          {shown?.text ?? hint ?? label}
        </AppText>
        <AppText style={[styles.caret, grey]} importantForAccessibility="no">
          {'▾'}
        </AppText>
      </Pressable>
      {open && onWeb ? (
        <ModalLayer label={label} onBack={close}>
          {menu}
        </ModalLayer>
      ) : null}
      {onWeb ? null : (
        <Modal transparent visible={open} animationType="none" onRequestClose={close}>
          {menu}
        </Modal>
      )}
    </>
  );
}

/** What the field shows after its name (the choice, or a hint of its own), so the name holds the visible words. */
function fieldNameTail(shown: string | undefined, label: string): string {
  return shown === undefined || shown === label ? '' : `: ${shown}`;
}

const styles = StyleSheet.create({
  // The text fields' padding, so a drop-down beside a field has the field's height.
  field: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
  },
  value: { flex: 1, textAlign: 'center', fontSize: 16, color: palette.black },
  hint: { color: palette.hint },
  caret: { fontSize: 16, color: palette.blue },
  inactive: { color: palette.grey },
  inactiveFrame: { borderColor: palette.grey },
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
