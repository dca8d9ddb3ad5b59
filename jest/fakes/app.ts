/*
 * Counts calls to `exitApp` without leaving anything; the count lasts until `reset`.
 */
import type * as App from '../../src/platform/app';

export const canExitApp = true;
let exits = 0;

export function exitApp(): void {
  exits += 1;
}

export const fakeApp = {
  exits: () => exits,
  reset: () => {
    exits = 0;
  },
};

void ({ canExitApp, exitApp } satisfies typeof App);
