/** An in-memory key-value store for the fakes of the storage services. */
export function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    async getItem(key: string): Promise<string | null> {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      items.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      items.delete(key);
    },
    async clear(): Promise<void> {
      items.clear();
    },
  };
}
