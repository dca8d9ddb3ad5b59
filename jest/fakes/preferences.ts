/*
 * Keeps preferences in a memory store of its own; `fakePreferences` controls that same store.
 */
import { memoryStorage } from './memoryStorage';
import type * as Preferences from '../../src/platform/preferences';

const store = memoryStorage();

export const preferenceStorage = store.storage;

export const fakePreferences = store.fake;

void ({ preferenceStorage } satisfies typeof Preferences);
