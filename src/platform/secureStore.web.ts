// A browser has no key store the page can use; the token stays in this origin's storage,
// under its own prefix so it never mixes with the ordinary preferences.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
};
