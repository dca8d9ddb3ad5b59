import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { anchorOrigin, TILE_GROWTH_MS, type CitizenTile } from './homeMenu';

/** When the tiles started growing, or 1 once they are at rest. */
export type TileGrowth = { startedAt: number } | 1;

/**
 * The citizen tiles' growth, run once per start of the home screen: coming back, a language
 * change or the employee tab never restart it. In a browser it is a style animation that the
 * browser runs by itself: a step of the growth needs no script, so the tiles grow evenly while
 * the start-up reads, the employee check and the other screens' code load run, and the first
 * step is in the very frame that first shows the grid.
 */
export function useTileGrowth(): TileGrowth {
  // One object for the whole growth, so the memoised grid is not drawn again for a new one.
  const [growing] = useState(() => ({ startedAt: Date.now() }));
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), Math.max(0, growing.startedAt + TILE_GROWTH_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [growing]);
  return grown ? 1 : growing;
}

/**
 * A tile's scale and fade about its anchor while the tiles grow. A grid drawn anew (moved into
 * the tabs when the employee menu arrives) goes on from where the growth is, not from nothing.
 */
export function tileGrowthStyle(growth: TileGrowth, anchor: CitizenTile['anchor']) {
  if (growth === 1) return undefined;
  const elapsed = Math.max(0, Date.now() - growth.startedAt);
  return [styles.grow, { animationDelay: `${-elapsed}ms`, transformOrigin: anchorOrigin(anchor) }];
}

const styles = StyleSheet.create({
  // The browser's own keyframes (react-native-web); phones run the animation on the native side.
  grow: {
    // Written as the browser's own values: keyframes take no list of transforms.
    animationKeyframes: [{ from: { opacity: 0, transform: 'scale(0)' }, to: { opacity: 1, transform: 'scale(1)' } }],
    animationDuration: `${TILE_GROWTH_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as ViewStyle,
});
