import * as SecureStore from 'expo-secure-store';

import { load, remove, save } from '@/services/storage/keyValue';
import { endSession } from '@/services/storage/session';

/** The token record as the back end hands it over at sign-in. */
export interface TokenRecord {
  token_type?: unknown;
  expires_in?: unknown;
  access_token?: string;
  refresh_token?: string;
}

export const USER_TOKEN_KEY = 'userToken';

/*
 * On the phone the record lives in the platform's secure storage, which takes at most 2048 bytes a
 * value: each token is written in chunks under its own entries, with a small header written last
 * that says how many chunks there are. In the browser there is no secure storage, and the record
 * stays in the key-value store under `userToken`.
 */
const HEADER_ENTRY = `${USER_TOKEN_KEY}.header`;
// 600 UTF-16 units are at most 1800 bytes of UTF-8, well under the limit.
const CHUNK_UNITS = 600;

interface Header {
  token_type?: unknown;
  expires_in?: unknown;
  access?: number;
  refresh?: number;
}

let secureAvailable: Promise<boolean> | undefined;

function secureStoreInUse(): Promise<boolean> {
  secureAvailable ??= SecureStore.isAvailableAsync().then(
    (available) => available === true,
    () => false,
  );
  return secureAvailable;
}

/** Tests switch between the phone's and the browser's behaviour. */
export function resetTokenStoreForTests(): void {
  secureAvailable = undefined;
}

export function splitIntoChunks(text: string, size = CHUNK_UNITS): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    // Never cut a surrogate pair in two.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

function chunkEntry(name: 'access' | 'refresh', index: number): string {
  return `${USER_TOKEN_KEY}.${name}.${index}`;
}

async function readHeader(): Promise<Header | undefined> {
  try {
    const text = await SecureStore.getItemAsync(HEADER_ENTRY);
    if (!text) return undefined;
    const header: unknown = JSON.parse(text);
    return typeof header === 'object' && header !== null ? (header as Header) : undefined;
  } catch {
    return undefined;
  }
}

async function readChunks(name: 'access' | 'refresh', count: unknown): Promise<string | undefined> {
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return undefined;
  let text = '';
  for (let index = 0; index < count; index += 1) {
    const chunk = await SecureStore.getItemAsync(chunkEntry(name, index));
    if (chunk === null) return undefined;
    text += chunk;
  }
  return text;
}

async function deleteSecureEntries(header: Header | undefined): Promise<void> {
  const deletions: Promise<void>[] = [SecureStore.deleteItemAsync(HEADER_ENTRY)];
  for (const name of ['access', 'refresh'] as const) {
    const count = header?.[name];
    const total = typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
    for (let index = 0; index < total; index += 1) deletions.push(SecureStore.deleteItemAsync(chunkEntry(name, index)));
  }
  await Promise.all(deletions.map((deletion) => deletion.catch(() => undefined)));
}

function isTokenRecord(value: unknown): value is TokenRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Stores the member's token record at sign-in; answers false when the platform refused it. Work
 * started before it never goes on under this token.
 */
export function saveUserToken(record: TokenRecord): Promise<boolean> {
  endSession('signedIn');
  return writeTokenRecord(record);
}

async function writeTokenRecord(record: TokenRecord): Promise<boolean> {
  if (!(await secureStoreInUse())) return save(USER_TOKEN_KEY, record);
  try {
    const previous = await readHeader();
    // Drop the old entries first, so a failed write leaves no mix of two tokens behind.
    await deleteSecureEntries(previous);
    const access = typeof record.access_token === 'string' ? splitIntoChunks(record.access_token) : undefined;
    const refresh = typeof record.refresh_token === 'string' ? splitIntoChunks(record.refresh_token) : undefined;
    for (const [name, chunks] of [
      ['access', access],
      ['refresh', refresh],
    ] as const) {
      if (!chunks) continue;
      for (let index = 0; index < chunks.length; index += 1) {
        await SecureStore.setItemAsync(chunkEntry(name, index), chunks[index]);
      }
    }
    const header: Header = {
      token_type: record.token_type,
      expires_in: record.expires_in,
      access: access?.length,
      refresh: refresh?.length,
    };
    await SecureStore.setItemAsync(HEADER_ENTRY, JSON.stringify(header));
    return true;
  } catch {
    return false;
  }
}

/**
 * Earlier versions of the app kept the record in the key-value store on the phone too. It moves into
 * secure storage the first time it is read, so an update does not sign the member out; the plain copy
 * is removed only once the secure one is written.
 */
async function adoptPlainRecord(): Promise<TokenRecord | undefined> {
  const plain = await load<TokenRecord>(USER_TOKEN_KEY, isTokenRecord);
  if (!plain) return undefined;
  // The same token moving house: the session goes on.
  if (await writeTokenRecord(plain)) await remove(USER_TOKEN_KEY);
  return plain;
}

/** The stored token record, or undefined when none is stored (or it cannot be read). */
export async function getUserTokenRecord(): Promise<TokenRecord | undefined> {
  if (!(await secureStoreInUse())) return load<TokenRecord>(USER_TOKEN_KEY, isTokenRecord);
  try {
    const header = await readHeader();
    if (!header) return adoptPlainRecord();
    const record: TokenRecord = {};
    if (header.token_type !== undefined) record.token_type = header.token_type;
    if (header.expires_in !== undefined) record.expires_in = header.expires_in;
    const access = await readChunks('access', header.access);
    if (access !== undefined) record.access_token = access;
    const refresh = await readChunks('refresh', header.refresh);
    if (refresh !== undefined) record.refresh_token = refresh;
    return record;
  } catch {
    return undefined;
  }
}

export async function clearUserToken(): Promise<void> {
  await remove(USER_TOKEN_KEY);
  if (await secureStoreInUse()) await deleteSecureEntries(await readHeader());
}
