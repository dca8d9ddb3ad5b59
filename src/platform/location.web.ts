import type { LocationPermission, Position } from './location';
export type { LocationPermission, Position } from './location';

export function watchPositions(
  onPosition: (position: Position) => void,
  onError: (error: unknown) => void,
): () => void {
  const geolocation = globalThis.navigator?.geolocation;
  let stopped = false;
  if (!geolocation) {
    // Reported after the caller has the stop function, as a phone would.
    void Promise.resolve().then(() => {
      if (!stopped) onError(new Error('This browser gives no position'));
    });
    return () => {
      stopped = true;
    };
  }
  const id = geolocation.watchPosition(
    ({ coords }) => {
      if (!stopped) onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    },
    (error) => {
      if (!stopped) onError(error);
    },
    { enableHighAccuracy: true, maximumAge: 0 },
  );
  return () => {
    stopped = true;
    geolocation.clearWatch(id);
  };
}

/** A browser does not ask again once the site was refused, so a refusal counts as for good. */
export async function locationPermission(): Promise<LocationPermission> {
  try {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    return 'denied';
  }
}
