import * as Location from 'expo-location';

export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * Follows the phone's position at the best accuracy it offers, every change reported (no distance
 * or time filter). A refused permission or a failing location service reaches `onError`. The
 * returned function stops the stream; nothing arrives after it has been called.
 */
export function watchPositions(
  onPosition: (position: Position) => void,
  onError: (error: unknown) => void,
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | undefined;
  (async () => {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (stopped) return;
      if (!permission.granted) throw new Error('Location permission not granted');
      const started = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.BestForNavigation, distanceInterval: 0, timeInterval: 0 },
        ({ coords }) => {
          if (!stopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (reason) => {
          if (!stopped) onError(new Error(reason));
        },
      );
      if (stopped) started.remove();
      else subscription = started;
    } catch (error) {
      if (!stopped) onError(error);
    }
  })();
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/** Where the app stands with the location permission; asking again is refused once denied for good. */
export async function locationPermission(): Promise<LocationPermission> {
  const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'deniedForever';
}
