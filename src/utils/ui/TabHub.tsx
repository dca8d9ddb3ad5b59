import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { palette } from './theme';

export interface TabPage {
  /** Stable name of the page (also its key). */
  key: string;
  /** The tab's text; shown upper-cased. */
  label: string;
  render(): ReactNode;
}

export interface TabHubProps {
  pages: readonly TabPage[];
  /** The bar's colour. */
  color: string;
  /** Key of the page shown first; the first page unless given. */
  initial?: string;
  /** Tabs at their own width in a bar that scrolls sideways, for hubs with many or long labels. */
  scrollable?: boolean;
  /**
   * Pages stay mounted once shown, keeping their state and lists while the hub is open. Otherwise
   * a page is let go when its tab is left, and coming back starts it afresh.
   */
  keepMounted?: boolean;
  /** Every page is mounted from the start (and kept), for hubs whose pages load on their own. */
  mountAll?: boolean;
}

/** A sideways drag this long over the pages turns to the next or previous tab. */
const SWIPE = 60;

/** Tabs over pages, with a swipe between neighbours. */
export function TabHub({
  pages,
  color,
  initial,
  scrollable = false,
  keepMounted = false,
  mountAll = false,
}: TabHubProps) {
  const [current, setCurrent] = useState(() => initial ?? pages[0]?.key);
  // Pages shown at least once; only these are mounted when pages are kept.
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(current ? [current] : []));
  const show = useCallback((key: string) => {
    setCurrent(key);
    setVisited((seen) => (seen.has(key) ? seen : new Set(seen).add(key)));
  }, []);
  const index = pages.findIndex((p) => p.key === current);
  const previous = pages[index - 1]?.key;
  const next = pages[index + 1]?.key;
  // A clear sideways swipe changes the tab; vertical drags stay with the page's own scrolling.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 24 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const to = g.dx < -SWIPE ? next : g.dx > SWIPE ? previous : undefined;
          if (to !== undefined) show(to);
        },
      }),
    [next, previous, show],
  );

  // In a browser the arrow keys (and Home, End) move between the tabs, which are one stop for Tab.
  const tabNodes = useRef(new Map<string, View>());
  const bar = useRef<View>(null);
  useEffect(() => {
    const node = bar.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const onKey = (e: KeyboardEvent) => {
      const keys = pages.map((p) => p.key);
      const at = keys.findIndex((k) => (tabNodes.current.get(k) as unknown) === document.activeElement);
      if (at < 0) return;
      const to =
        e.key === 'ArrowRight'
          ? (at + 1) % keys.length
          : e.key === 'ArrowLeft'
            ? (at - 1 + keys.length) % keys.length
            : e.key === 'Home'
              ? 0
              : e.key === 'End'
                ? keys.length - 1
                : undefined;
      if (to === undefined) return;
      e.preventDefault();
      show(keys[to]!);
      (tabNodes.current.get(keys[to]!) as unknown as HTMLElement | undefined)?.focus();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [pages, show]);

  const tabs = pages.map((p) => {
    const selected = p.key === current;
    const label = p.label.toUpperCase();
    return (
      <Pressable
        key={p.key}
        ref={(node) => {
          if (node) tabNodes.current.set(p.key, node);
          else tabNodes.current.delete(p.key);
        }}
        tabIndex={selected ? 0 : -1}
        onPress={() => show(p.key)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        aria-selected={selected}
        style={[styles.tab, scrollable ? styles.tabScrollable : styles.tabFixed, selected ? styles.tabSelected : null]}
      >
        <AppText style={styles.tabText} numberOfLines={scrollable ? 1 : 2}>
          {label}
        </AppText>
      </Pressable>
    );
  });

  return (
    <View style={styles.hub}>
      {scrollable ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.barScroll, { backgroundColor: color }]}
          contentContainerStyle={styles.bar}
          accessibilityRole="tablist"
          ref={bar as never}
        >
          {tabs}
        </ScrollView>
      ) : (
        <View style={[styles.bar, { backgroundColor: color }]} accessibilityRole="tablist" ref={bar}>
          {tabs}
        </View>
      )}
      <View style={styles.pages} {...swipe.panHandlers}>
        {pages.map((p) => {
          const active = p.key === current;
          if (!active && !mountAll && !(keepMounted && visited.has(p.key))) return null;
          return (
            <View
              key={p.key}
              style={active ? styles.page : styles.hidden}
              accessibilityElementsHidden={!active}
              importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            >
              {p.render()}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hub: { flex: 1 },
  barScroll: { flexGrow: 0, elevation: 4 },
  bar: { flexDirection: 'row', elevation: 4 },
  tab: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    paddingHorizontal: 12,
  },
  tabFixed: { flex: 1 },
  tabScrollable: { minWidth: 90 },
  tabSelected: { borderBottomColor: palette.white },
  // Every label full white for contrast on the service colours; the underline marks the current one.
  tabText: { color: palette.white, fontSize: 15, textAlign: 'center' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
