/** Local key-value storage of texts that outlive the app's process. */
export interface KeyValueStorageApi {
  getItem(key: string): Promise<string | null>;
  /** Several keys in one read, each with its value or null, in the order asked. */
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  clear(): Promise<void>;
}
