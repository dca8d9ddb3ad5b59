const values = new Map<string, string>();
/** Keys whose writes throw, as a full or broken key store does; '*' for every key. */
const refused = new Set<string>();

const refuses = (key: string) => refused.has('*') || refused.has(key);

export const secureStorage = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    if (refuses(key)) throw new Error(`QuotaExceededError: ${key}`);
    values.set(key, value);
  },
};

export const fakeSecureStore = {
  raw: values,
  refused,
  reset: () => {
    values.clear();
    refused.clear();
  },
};
