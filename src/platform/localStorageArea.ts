/** The browser's localStorage under a key prefix; a page without storage reads as empty. */
export function localStorageArea(prefix: string) {
  const storage = (): Storage | null => {
    try {
      return typeof window !== 'undefined' ? window.localStorage : null;
    } catch {
      return null;
    }
  };
  return {
    async getItem(key: string): Promise<string | null> {
      return storage()?.getItem(prefix + key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      storage()?.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      storage()?.removeItem(prefix + key);
    },
    /** Removes the keys under the prefix, except those under any of `keep`. */
    async clear(keep: string[] = []): Promise<void> {
      const store = storage();
      if (!store) return;
      Object.keys(store)
        .filter((key) => key.startsWith(prefix) && !keep.some((kept) => key.startsWith(kept)))
        .forEach((key) => store.removeItem(key));
    },
  };
}
