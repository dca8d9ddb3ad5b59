import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';
import { PropertyTaxNewNumber } from './PropertyTaxNewNumber';
import { PropertyTaxOldNumber } from './PropertyTaxOldNumber';
import { HistoryIcon, propertyTaxColor } from './searchLayout';

type Tab = 'new' | 'old';

const SWIPE = 60;

/** The property tax entry screen: two search tabs and the search history. */
export function PropertyTax({ navigation }: ScreenProps<'PropertyTax'>) {
  const texts = useTexts();
  const [tab, setTab] = useState<Tab>('new');
  // A clear sideways swipe over the pages changes the tab; vertical drags stay with the page's scrolling.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx < -SWIPE) setTab('old');
          else if (g.dx > SWIPE) setTab('new');
        },
      }),
    [],
  );
  const tabs: { key: Tab; label: string }[] = [
    { key: 'new', label: texts.new_number.toUpperCase() },
    { key: 'old', label: texts.old_number.toUpperCase() },
  ];
  return (
    <ScreenFrame
      title={texts.property_tax}
      color={propertyTaxColor}
      actions={
        <Pressable
          onPress={() => navigation.push('TaxSearchHistory', { routeName: 'TaxSearchHistory' })}
          accessibilityRole="button"
          accessibilityLabel={texts.search_history}
          style={styles.action}
          hitSlop={8}
        >
          <HistoryIcon color={theme.white} />
        </Pressable>
      }
    >
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((t) => {
          const selected = t.key === tab;
          return (
            <Pressable
              key={t.key}
              onPress={() => setTab(t.key)}
              accessibilityRole="tab"
              accessibilityLabel={t.label}
              aria-selected={selected}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <AppText style={[styles.tabText, selected ? null : styles.tabTextIdle]}>{t.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {/* A page left for the other tab is let go: coming back starts it afresh. */}
      <View style={styles.pages} {...swipe.panHandlers}>
        {tab === 'new' ? <PropertyTaxNewNumber key="new" /> : <PropertyTaxOldNumber key="old" />}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', backgroundColor: propertyTaxColor, elevation: 4 },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: theme.white },
  tabText: { color: theme.white, fontSize: 15 },
  tabTextIdle: { opacity: 0.7 },
});
