/*
 * Lists the stored property numbers and opens the details of the one tapped. The list is read from
 * storage once on opening and then lives in state; Clear All empties both. Since reading is
 * asynchronous, two flags decide whether its outcome may still be shown: one for a screen that has
 * closed, one for a list cleared in the meantime.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { ForwardIcon, GREY_GROUND, propertyTaxColor } from '../../../utils/ui/searchLayout';
import { theme } from '../../../utils/ui/theme';
import { clearSearchHistory, readSearchHistory } from '../searchHistory';

/** The property numbers looked up on this phone, each opening its details again. */
export function TaxSearchHistory({ navigation }: ScreenProps<'TaxSearchHistory'>) {
  const texts = useTexts();
  // Undefined stands for both "not read yet" and "cleared", and the two look the same on the
  // screen: the text for no records.
  const [historyList, setHistoryList] = useState<string[] | undefined>(undefined);
  // A Clear All tapped before the reading came back must not be undone by it.
  const cleared = useRef(false);
  // Runs once, so numbers looked up from here appear only when the screen is opened anew. The
  // cleared flag is a ref because the waiting callback must see its current value; a state value
  // would be the one from the first drawing.
  useEffect(() => {
    let live = true;
    void readSearchHistory().then((entries) => {
      if (live && !cleared.current) setHistoryList(entries);
    });
    return () => {
      live = false;
    };
  }, []);

  // The flag is set first, so a reading that is still under way finds it. The list empties without
  // waiting for the storage to be cleared.
  const clearAll = () => {
    cleared.current = true;
    void clearSearchHistory();
    setHistoryList(undefined);
  };

  const _getViewListHistory = () => {
    if (!historyList || historyList.length === 0)
      return <AppText style={styles.empty}>{texts.no_records_found}</AppText>;
    // Rows are keyed by position, so a number that occurs twice causes no clash of keys. This
    // holds because rows are never moved or removed singly, only all at once.
    return (
      <FlatList
        data={historyList}
        keyExtractor={(_n, i) => String(i)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => navigation.push('PropertyTaxDetails', { propertyNo: item })}
            accessibilityRole="button"
            accessibilityLabel={item}
            style={styles.row}
          >
            <AppText style={styles.number}>{item}</AppText>
            <ForwardIcon color={theme.primary} />
          </Pressable>
        )}
      />
    );
  };

  return (
    <ScreenFrame
      title={texts.search_history}
      color={propertyTaxColor}
      actions={
        <Pressable
          onPress={clearAll}
          accessibilityRole="button"
          accessibilityLabel="Clear All"
          style={styles.action}
          hitSlop={8}
        >
          <AppText style={styles.actionText}>Clear All</AppText>
        </Pressable>
      }
    >
      <View style={styles.ground}>{_getViewListHistory()}</View>
    </ScreenFrame>
  );
}

/**
 * The ground centres its content vertically, which puts the text for no records in the middle of
 * the page.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GREY_GROUND, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16, color: '#000000' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9E9E9E',
  },
  number: { flex: 1, fontSize: 20, color: theme.primary },
  action: { paddingHorizontal: 12, minHeight: 48, justifyContent: 'center' },
  actionText: { color: theme.white, fontSize: 15 },
});
