/*
 * Draws a bus service's menu as a scrolling list and opens the screen that a pressed row names.
 * The caller supplies the rows, and a press finds its row again by index before pushing that row's
 * screen. Screen names double as list keys, so two rows of one menu must not share a screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BlurCircleIcon, ForwardArrowIcon } from './BusIcons';
import type { RouteNameOf } from '../../navigation/routes';
import { AppText } from '../../utils/ui/AppText';
import { palette, theme } from '../../utils/ui/theme';

export interface BusMenuRow {
  title: string;
  color: string;
  /** The screen the row opens, with no params. */
  screen: Extract<RouteNameOf, 'Routes' | 'TripPlanner' | 'NextBus' | 'TubeMap' | 'BRTSRoutes'>;
}

/** A bus service's menu: coloured rows, each opening its function's screen. */
export function BusMenu({ rows }: { rows: readonly BusMenuRow[] }) {
  const navigation = useNavigation();
  const _btnPerformListClick = (index: number) => {
    const row = rows[index];
    // An index without a row does nothing. A push adds a fresh stack entry, so going back returns
    // to this menu.
    if (row) navigation.dispatch(StackActions.push(row.screen));
  };
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r.screen}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() => _btnPerformListClick(index)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={({ pressed }) => [styles.row, { backgroundColor: item.color }, pressed ? styles.pressed : null]}
        >
          <BlurCircleIcon />
          <AppText style={styles.title}>{item.title}</AppText>
          <ForwardArrowIcon />
        </Pressable>
      )}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 18 },
  pressed: { opacity: 0.85 },
  title: { flex: 1, color: theme.white, fontSize: 20, marginHorizontal: 16, textAlign: 'left' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey },
});
