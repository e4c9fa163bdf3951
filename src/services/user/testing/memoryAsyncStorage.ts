/** An in-memory key-value store with AsyncStorage's surface, for scripts that run under plain Node. */
const entries = new Map<string, string>();

const memoryAsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    entries.delete(key);
  },
  async getAllKeys(): Promise<readonly string[]> {
    return [...entries.keys()];
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const key of keys) entries.delete(key);
  },
  async clear(): Promise<void> {
    entries.clear();
  },
};

export default memoryAsyncStorage;
