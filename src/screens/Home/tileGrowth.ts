import { useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { anchorOrigin, TILE_GROWTH_MS, type CitizenTile } from './homeMenu';

/** The tiles' growth as it stands: the running animation's value, or 1 once it is over. */
export type TileGrowth = Animated.Value | number;

/**
 * The citizen tiles' growth, run once per start of the home screen: coming back, a language
 * change or the employee tab never restart it.
 */
export function useTileGrowth(): TileGrowth {
  const [tileAnimation] = useState(() => new Animated.Value(0));
  const [tilesGrown, setTilesGrown] = useState(false);
  // Started as the grid is put on the screen, so the growth's first step is in the first frame
  // that shows the grid rather than in one after the start-up reads have run.
  useLayoutEffect(() => {
    let live = true;
    Animated.timing(tileAnimation, {
      toValue: 1,
      duration: TILE_GROWTH_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start(() => {
      // The grid moves into the tabs when the employee menu arrives, which can leave the moved
      // tiles at the size they had then; once the animation is over they are drawn at rest.
      tileAnimation.setValue(1);
      if (live) setTilesGrown(true);
    });
    return () => {
      live = false;
    };
  }, [tileAnimation]);
  return tilesGrown ? 1 : tileAnimation;
}

/** A tile's scale and fade about its anchor while the tiles grow. */
export function tileGrowthStyle(growth: TileGrowth, anchor: CitizenTile['anchor']) {
  return { opacity: growth, transform: [{ scale: growth }], transformOrigin: anchorOrigin(anchor) };
}
