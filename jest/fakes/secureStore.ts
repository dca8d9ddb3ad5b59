/*
 * Keeps secure values in a memory store separate from the preferences; `fakeSecureStore` controls
 * it.
 */
import { memoryStorage } from './memoryStorage';
import type * as SecureStore from '../../src/platform/secureStore';

const store = memoryStorage();

export const secureStorage = store.storage;

export const fakeSecureStore = store.fake;

void ({ secureStorage } satisfies typeof SecureStore);
