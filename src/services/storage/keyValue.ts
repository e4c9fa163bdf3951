import AsyncStorage from '@react-native-async-storage/async-storage';

import { runExclusive } from './keyQueue';
import { endSession, type WriteGuard } from './session';

/**
 * The one module that touches AsyncStorage. Values are JSON; a value that does not parse, or does
 * not have the shape its reader needs, reads as absent instead of throwing.
 *
 * It imports nothing of the app's above it: the token store builds on it, and the store's full
 * clearing (`store.ts`) builds on both.
 */

/** Keys that a clearing of the member's records keeps: what she did offline must survive it. */
export const KEPT_ON_CLEAR = ['pendingReports', 'downloadIndex'] as const;

export const LAST_SYNC_SUFFIX = '.lastSync';

export function lastSyncKey(key: string): string {
  return key + LAST_SYNC_SUFFIX;
}

/** Reads a JSON value; absent, unreadable or broken values answer undefined. */
export async function load<T = unknown>(key: string, isValid?: (value: unknown) => value is T): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null) return undefined;
  if (isValid && !isValid(value)) return undefined;
  return value as T;
}

/**
 * Writes a JSON value; answers false when the platform refused the write. Given the session of the
 * work that writes, nothing is written once that session has ended.
 */
export async function save(key: string, value: unknown, session?: WriteGuard): Promise<boolean> {
  if (session && !session.current) return false;
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function loadString(key: string): Promise<string | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ?? undefined;
  } catch {
    return undefined;
  }
}

export async function saveString(key: string, value: string, session?: WriteGuard): Promise<boolean> {
  if (session && !session.current) return false;
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // An entry that cannot be removed reads the same as before; nothing more to do.
  }
}

/**
 * Read-modify-write of one key, one at a time per key. `change` gets the current value (undefined
 * when absent) and answers the new one, or undefined to leave the key as it is. Given a session that
 * has ended, the key is left as it is and the change is not even asked.
 */
export function update<T>(
  key: string,
  change: (current: T | undefined) => T | undefined | Promise<T | undefined>,
  isValid?: (value: unknown) => value is T,
  session?: WriteGuard,
): Promise<T | undefined> {
  return runExclusive(key, async () => {
    const current = await load<T>(key, isValid);
    if (session && !session.current) return current;
    const next = await change(current);
    if (next === undefined) return current;
    if (!(await save(key, next, session))) return current;
    return next;
  });
}

/** Removes the member's records, keeping the outbox and the download index. Answers false on failure. */
export async function clearRecords(): Promise<boolean> {
  endSession('cleared');
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !(KEPT_ON_CLEAR as readonly string[]).includes(key));
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
    return true;
  } catch {
    return false;
  }
}

/** Removes the keys the predicate picks. Answers false on failure, and when the session has ended. */
export async function removeWhere(pick: (key: string) => boolean, session?: WriteGuard): Promise<boolean> {
  try {
    const doomed = (await AsyncStorage.getAllKeys()).filter(pick);
    if (session && !session.current) return false;
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
    return true;
  } catch {
    return false;
  }
}

/** Removes every key. Answers false on failure. */
export async function clearAll(): Promise<boolean> {
  endSession('signedOut');
  try {
    await AsyncStorage.clear();
    return true;
  } catch {
    return false;
  }
}
