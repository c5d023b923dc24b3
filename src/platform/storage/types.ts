/** The device's key-value storage: the saved state tree and the chosen profile live here. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app stored. */
  clear(): Promise<void>;
}
