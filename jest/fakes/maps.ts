/*
 * Records the points given to `openMap` and builds `geo:` addresses without opening a map.
 */
import type * as Maps from '../../src/platform/maps';

const opened: { latitude: number; longitude: number }[] = [];

export function openMap(latitude: number, longitude: number): void {
  opened.push({ latitude, longitude });
}

export function mapUrl(latitude: number, longitude: number): string | undefined {
  // 52.5 and 13.4 give `geo:52.5,13.4`; NaN or an infinity in either gives undefined.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? `geo:${latitude},${longitude}` : undefined;
}

export const fakeMaps = {
  /** The points opened in the maps app, in order. */
  opened: () => [...opened],
  reset: () => void opened.splice(0),
};

void ({ openMap, mapUrl } satisfies typeof Maps);
