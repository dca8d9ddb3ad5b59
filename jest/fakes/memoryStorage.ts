/**
 * A text store in memory, shaped like the app's storage modules. `refused` holds keys whose writes
 * throw, as a full or broken store does; '*' for every key.
 */
export function memoryStorage() {
  const values = new Map<string, string>();
  const refused = new Set<string>();
  const refuses = (key: string) => refused.has('*') || refused.has(key);
  return {
    storage: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        if (refuses(key)) throw new Error(`QuotaExceededError: ${key}`);
        values.set(key, value);
      },
    },
    fake: {
      raw: values,
      refused,
      reset: () => {
        values.clear();
        refused.clear();
      },
    },
  };
}
