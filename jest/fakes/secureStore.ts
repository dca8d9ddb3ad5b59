const values = new Map<string, string>();

export const secureStorage = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
};

export const fakeSecureStore = { raw: values, reset: () => values.clear() };
