/** An in-memory secure storage, so the sign-in tests run the phone's token path end to end. */
const entries = new Map<string, string>();
let refusing = false;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (refusing) throw new Error('the keychain refused the write');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

/** Makes every later write fail, as a locked or full keychain would. */
export function refuseSecureWrites(): void {
  refusing = true;
}

export function clearSecureStore(): void {
  entries.clear();
  refusing = false;
}
