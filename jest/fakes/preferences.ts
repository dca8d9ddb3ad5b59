const values = new Map<string, string>();

export const preferenceStorage = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
};

export const fakePreferences = { raw: values, reset: () => values.clear() };
