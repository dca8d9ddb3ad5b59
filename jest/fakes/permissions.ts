/*
 * Plays the permission questions at app start from one record, which holds the answers a test sets
 * and counts the requests and the openings of the settings.
 */
import type * as Permissions from '../../src/platform/permissions';

export type StartPermission = Permissions.StartPermission;

const initial = () => ({ asks: false, refused: [] as StartPermission[], requests: 0, settingsOpened: 0 });
let current = initial();

export function asksStartPermissions(): boolean {
  return current.asks;
}

export async function requestStartPermissions(): Promise<StartPermission[]> {
  current.requests += 1;
  // A copy, so callers cannot alter the refusals that later requests answer with.
  return [...current.refused];
}

export async function openAppSettings(): Promise<void> {
  current.settingsOpened += 1;
}

/** Plays an Android phone (`asks`) whose user refuses the given permissions. */
export const fakePermissions = {
  // The type leaves out the two counters, and the merge carries their values over.
  set: (patch: Partial<Pick<ReturnType<typeof initial>, 'asks' | 'refused'>>) => {
    current = { ...current, ...patch };
  },
  requests: () => current.requests,
  settingsOpened: () => current.settingsOpened,
  reset: () => {
    current = initial();
  },
};

void ({ asksStartPermissions, requestStartPermissions, openAppSettings } satisfies typeof Permissions);
