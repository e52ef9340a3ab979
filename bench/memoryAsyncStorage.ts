// Stands in for the device's key-value storage under plain Node, where the library finds no storage.
const values = new Map<string, string>();

const memoryAsyncStorage = {
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => void values.set(key, value),
  removeItem: async (key: string) => void values.delete(key),
  multiRemove: async (keys: string[]) => keys.forEach((key) => values.delete(key)),
  getAllKeys: async () => [...values.keys()],
  clear: async () => values.clear(),
};

export default memoryAsyncStorage;
