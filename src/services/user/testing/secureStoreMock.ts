/**
 * Stand-ins for expo-secure-store in Jest: the phone's store with its limit of 2048 bytes a value,
 * and the browser, where there is none.
 */
const entries = new Map<string, string>();
let available = false;

export const SECURE_VALUE_LIMIT = 2048;

export const secureStoreMock = {
  isAvailableAsync: async () => available,
  async getItemAsync(key: string) {
    if (!available) throw new Error('secure storage is not available');
    return entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string) {
    if (!available) throw new Error('secure storage is not available');
    if (new TextEncoder().encode(value).length > SECURE_VALUE_LIMIT) throw new Error('value over 2048 bytes');
    entries.set(key, value);
  },
  async deleteItemAsync(key: string) {
    if (!available) throw new Error('secure storage is not available');
    entries.delete(key);
  },
};

export function setSecureStoreAvailable(next: boolean): void {
  available = next;
  entries.clear();
}

export function secureEntries(): Map<string, string> {
  return new Map(entries);
}

// The module's own surface, for scripts that stand it in for expo-secure-store by path.
export const { isAvailableAsync, getItemAsync, setItemAsync, deleteItemAsync } = secureStoreMock;
