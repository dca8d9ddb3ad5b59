import type * as Location from '../../src/platform/location';

type LocationPermission = Location.LocationPermission;
type Position = Location.Position;

interface Watcher {
  onPosition: (position: Position) => void;
  onError: (error: unknown) => void;
  active: boolean;
}

let watchers: Watcher[] = [];
let permission: LocationPermission = 'granted';

export function watchPositions(
  onPosition: (position: Position) => void,
  onError: (error: unknown) => void,
): () => void {
  const watcher: Watcher = { onPosition, onError, active: true };
  watchers.push(watcher);
  return () => {
    watcher.active = false;
  };
}

export async function locationPermission(): Promise<LocationPermission> {
  return permission;
}

const active = () => watchers.filter((w) => w.active);

export const fakeLocation = {
  /** Every stream still open receives this position (wrap in act). */
  emit: (position: Position) => active().forEach((w) => w.onPosition(position)),
  /** Every stream still open fails, as when the user refuses the location (wrap in act). */
  fail: (error: unknown = new Error('Location permission not granted')) => active().forEach((w) => w.onError(error)),
  /** What `locationPermission` answers from now on. */
  setPermission: (state: LocationPermission) => {
    permission = state;
  },
  /** Streams opened and not yet stopped. */
  watching: () => active().length,
  /** Streams opened since the test began. */
  opened: () => watchers.length,
  reset: () => {
    watchers = [];
    permission = 'granted';
  },
};

void ({ watchPositions, locationPermission } satisfies typeof Location);
