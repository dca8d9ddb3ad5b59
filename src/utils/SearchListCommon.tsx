import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, View, type GestureResponderEvent, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { afterNextPaint } from './afterPaint';
import { IconFrame } from './ui/IconFrame';
import { searchListText, searchOperation, type MdlCommonSearchList } from '../models/MdlCommonSearchList';
import { popWithResult, pushForResult } from '../navigation/pushForResult';
import { headingFocusProps, useScreenHeading } from '../navigation/screenHeading';
import type { ScreenProps, Navigator } from '../navigation/types';
import { controlNames } from './Localizations/controlNames';
import { useTexts } from './Localizations/LocalizationScope';
import { useOneAtATime, type OneAtATime } from './oneAtATime';
import { AppText, AppTextInput, type AppTextInputRef } from './ui/AppText';
import { IconButton } from './ui/buttons';
import { theme } from './ui/theme';

export interface SearchListCommonParams {
  items: readonly MdlCommonSearchList[];
}

/**
 * Offers the rows in the pick list; resolves with the very row the user tapped, or undefined
 * when the user went back.
 */
export function pickFromList<T extends MdlCommonSearchList>(
  navigation: Navigator,
  items: readonly T[],
): Promise<T | undefined> {
  return pushForResult<T>(navigation, 'SearchListCommon', { items });
}

/**
 * Whether a press is the second (or later) click of a double click in a browser. Its first click
 * opened or closed the pick list, so the rest lands on whatever now lies under the pointer: a row
 * of the list, or the box beneath it. Phones count no clicks, so there it is never true.
 */
export function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/**
 * The pick list for the boxes of a screen that open one. A box's press hands over its rows and what
 * to do with the row picked (undefined when the user went back), which may go on to ask the server
 * for what the row brings. One list at a time: a second tap while it is open does nothing, so it
 * neither opens another list nor picks the row under the finger. What follows the pick runs once
 * the list is closed, so the box answers again while a long answer it asked for is read (the
 * loading overlay already holds taps off while the request is out). In a browser the second click
 * of a double click does nothing either. A screen whose other boxes open a picker hands over their
 * runner, so that a list and a picker never both open.
 */
export function usePickFromList(navigation: Navigator, shared?: OneAtATime) {
  const own = useOneAtATime();
  const once = shared ?? own;
  return useCallback(
    <T extends MdlCommonSearchList>(
      items: readonly T[],
      event: GestureResponderEvent | undefined,
      onPicked: (picked: T | undefined) => unknown,
    ) => {
      if (isRepeatClick(event)) return;
      let opened = false;
      void once(() => {
        opened = true;
        return pickFromList(navigation, items);
      }).then((picked) => {
        if (opened) void onPicked(picked);
      });
    },
    [navigation, once],
  );
}

const FOCUS_DELAY_MS = 500;
const NO_ROWS: readonly MdlCommonSearchList[] = [];

type SearchMode = 'not searched yet' | 'searching' | 'search closed';

const SearchRow = memo(function SearchRow({
  row,
  onPick,
}: {
  row: MdlCommonSearchList;
  onPick: (row: MdlCommonSearchList) => void;
}) {
  const text = searchListText(row);
  return (
    <Pressable
      onPress={(e) => {
        if (!isRepeatClick(e)) onPick(row);
      }}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.row}
    >
      <AppText style={styles.rowText}>{text}</AppText>
    </Pressable>
  );
});

/**
 * A drawn row is keyed by its place on screen, so a narrower list rewrites the texts of the rows
 * already drawn instead of taking them down and building new ones.
 */
const keyOf = (_row: MdlCommonSearchList, index: number) => String(index);
const isRow = (row: unknown): row is MdlCommonSearchList =>
  typeof (row as MdlCommonSearchList | null)?.name === 'string';

/**
 * The caller's rows as given. A browser address cannot carry records, so a page reloaded from its
 * address finds texts in their place: those are left out rather than drawn as blanks.
 */
function rowsOf(items: unknown): readonly MdlCommonSearchList[] {
  if (!Array.isArray(items)) return NO_ROWS;
  return items.every(isRow) ? items : items.filter(isRow);
}

/** The app's one full-screen pick list. */
export function SearchListCommon({ navigation, route }: ScreenProps<'SearchListCommon'>) {
  const items = useMemo(() => rowsOf(route.params?.items), [route.params?.items]);
  const resultKey = route.params?.resultKey;
  const [mode, setMode] = useState<SearchMode>('not searched yet');
  const [typed, setTyped] = useState('');
  // A new field, and with it a new focus handle, each time the search opens.
  const [searchRound, setSearchRound] = useState(0);
  const fieldRef = useRef<AppTextInputRef>(null);
  const texts = useTexts();
  const title = mode === 'not searched yet' ? 'Search' : 'Search Here';
  const heading = useScreenHeading(title);

  const filterText = mode === 'searching' ? typed : '';
  const shown = useMemo(
    () => (filterText === '' ? items : searchOperation(items, filterText, searchListText)),
    [items, filterText],
  );

  // The keyboard comes up half a second after the field opens; closing the
  // search or the list before then drops the request.
  useEffect(() => {
    if (mode !== 'searching') return;
    const timer = setTimeout(() => fieldRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mode, searchRound]);

  const toggleSearch = () => {
    if (mode === 'searching') {
      // Closing the search shows the whole list again.
      setMode('search closed');
      setTyped('');
    } else {
      setSearchRound((n) => n + 1);
      setMode('searching');
    }
  };

  const onPick = useCallback(
    (row: MdlCommonSearchList) => popWithResult(navigation, resultKey, row),
    [navigation, resultKey],
  );
  const renderItem = useCallback<ListRenderItem<MdlCommonSearchList>>(
    ({ item }) => <SearchRow row={item} onPick={onPick} />,
    [onPick],
  );

  // The list is drawn anew only when the filtered rows change, never for a keystroke alone.
  const list = useMemo(
    () => (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        // Three screens of rows above and below the visible ones: each keystroke redraws them all.
        windowSize={7}
        removeClippedSubviews
      />
    ),
    [shown, renderItem],
  );

  const searching = mode === 'searching';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <IconButton label={controlNames(texts).back} onPress={() => navigation.goBack()}>
          <AppText style={styles.backText}>{'←'}</AppText>
        </IconButton>
        <View style={styles.titleView}>
          {searching ? (
            <View style={styles.field}>
              <SearchIcon />
              <SearchField key={searchRound} fieldRef={fieldRef} onTyped={setTyped} />
            </View>
          ) : (
            <AppText ref={heading} {...headingFocusProps} style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          )}
        </View>
        <IconButton label={searching ? 'Close search' : 'Search'} onPress={toggleSearch}>
          {searching ? <CloseIcon /> : <SearchIcon />}
        </IconButton>
      </View>
      {list}
    </SafeAreaView>
  );
}

/**
 * The search field keeps what is typed itself, so a keystroke redraws the field alone and the
 * character shows in the next frame. The list follows once that frame is painted, in one piece
 * rather than in the slices of a deferred render (sooner for a long list), and never for a text
 * the next keystroke has already replaced.
 */
function SearchField({
  fieldRef,
  onTyped,
}: {
  fieldRef: RefObject<AppTextInputRef | null>;
  onTyped: (text: string) => void;
}) {
  const [text, setText] = useState('');
  useEffect(() => afterNextPaint(() => onTyped(text)), [text, onTyped]);
  return (
    <AppTextInput
      ref={fieldRef}
      value={text}
      onChangeText={setText}
      placeholder="Search..."
      placeholderTextColor={theme.white}
      keyboardType="default"
      accessibilityLabel="Search..."
      style={styles.input}
    />
  );
}

function SearchIcon() {
  return (
    <IconFrame>
      <Path
        fill={theme.white}
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </IconFrame>
  );
}

function CloseIcon() {
  return (
    <IconFrame>
      <Path
        fill={theme.white}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </IconFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.primary,
    elevation: 4,
  },
  backText: { color: theme.white, fontSize: 24 },
  titleView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.white, fontSize: 20, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  input: { flex: 1, color: theme.white, fontSize: 18, marginLeft: 8, paddingVertical: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  rowText: { fontSize: 16, color: '#000000' },
});
