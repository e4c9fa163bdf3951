/*
 * Stores downloads as Blobs in a single IndexedDB object store, keyed by file name, and reports
 * most failures as result values instead of throwing. Operations on stored files share one
 * database connection, opened on first use. Writes and deletes wait for their transaction to
 * commit and only then drop the cached blob address of that name; resolving a file for playback
 * fills that cache. Remote pictures are fetched and encoded in memory without touching the store.
 * Loading the module also registers a test hook for the adapter.
 */
import { exposeTestHook } from '../testHooks';
import { safeFileName } from './fileName';
import type { Base64Result, FileResult, FilesAdapter, WriteResult } from './types';

/*
 * The browser keeps downloads in IndexedDB. A file's local address is the stable key
 * "idb://<name>"; a `blob:` address would die with the page, so it is made only when the player asks.
 */
const SCHEME = 'idb://';
const DATABASE = 'corpalma-files';
const STORE = 'files';
const PARTIAL_SUFFIX = '.part';

let database: Promise<IDBDatabase | undefined> | undefined;

function openDatabase(): Promise<IDBDatabase | undefined> {
  // The promise is stored before the open finishes, so calls that arrive together wait for the
  // same connection. It resolves to undefined instead of rejecting, and callers turn that into
  // "unavailable", an empty list or no file.
  database ??= new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') {
      resolve(undefined);
      return;
    }
    try {
      const request = indexedDB.open(DATABASE, 1);
      // Runs when the database is first created at version 1. The store has no key path, so each
      // put must pass the file name as its key.
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
      request.onblocked = () => resolve(undefined);
    } catch {
      resolve(undefined);
    }
  });
  return database;
}

/**
 * Settles with a single request, which suits reads. A write needs finished() instead, because a
 * successful request can still be undone when its transaction aborts.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Call this in the same turn as the requests it covers, so that the handlers are in place before
 * the transaction can end.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    // A commit can fail without any request failing, for example when the storage quota is
    // exceeded; only the abort event reports that.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function nameOf(localUri: string): string | undefined {
  return localUri.startsWith(SCHEME) ? localUri.slice(SCHEME.length) : undefined;
}

/**
 * Blob addresses made in this page, by file name. The browser keeps a Blob alive until its address
 * is revoked, so reusing one address per name avoids piling them up.
 */
const playable = new Map<string, string>();

/**
 * Must follow each committed rewrite or delete; otherwise the player would keep getting the
 * address of the old bytes.
 */
function forgetPlayable(name: string): void {
  const address = playable.get(name);
  if (address !== undefined) {
    URL.revokeObjectURL(address);
    playable.delete(name);
  }
}

async function readBlob(name: string): Promise<Blob | undefined> {
  const db = await openDatabase();
  if (!db) return undefined;
  try {
    // A missing key yields undefined rather than an error, so an absent file, a value that is not
    // a Blob and a failed read all look the same to callers.
    const value: unknown = await done(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
    return value instanceof Blob ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Base64 of the bytes, in slices so a large picture does not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // For 70,000 bytes the slices start at 0, 32,768 and 65,536; subarray stops at the end of the
  // data, so the last one holds 4,464. Empty input skips the loop and gives an empty string.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    // Turns each byte into one character with a code from 0 to 255, the range btoa accepts.
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function failure(error: unknown): { kind: 'failed'; message?: string } {
  return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
}

/** Stores a whole file; the downloads stand-in hands over what it fetched without copying it again. */
export async function writeBlob(fileName: string, blob: Blob): Promise<WriteResult> {
  const name = safeFileName(fileName);
  const db = await openDatabase();
  if (!db) return { kind: 'unavailable' };
  try {
    // The partial entry and the rename share one transaction: the file appears whole or not at all.
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    store.put(blob, name + PARTIAL_SUFFIX);
    // put replaces an existing entry of the same name, so a rewrite needs no delete first.
    store.put(blob, name);
    store.delete(name + PARTIAL_SUFFIX);
    await finished(transaction);
    // Comes after the commit: if the transaction fails, the old file is still stored and its
    // address must stay usable.
    forgetPlayable(name);
    return { kind: 'ok', localUri: SCHEME + name };
  } catch (error) {
    return failure(error);
  }
}

export const files: FilesAdapter = {
  localUriFor(name) {
    return SCHEME + safeFileName(name);
  },

  write(fileName, bytes): Promise<WriteResult> {
    return writeBlob(fileName, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },

  async exists(localUri) {
    const name = nameOf(localUri);
    return name !== undefined && (await readBlob(name)) !== undefined;
  },

  async resolvePlayableUri(localUri) {
    const name = nameOf(localUri);
    if (name === undefined) return undefined;
    // Answered without reading the store, so this relies on writes and deletes clearing the entry.
    const known = playable.get(name);
    if (known !== undefined) return known;
    const blob = await readBlob(name);
    if (!blob) return undefined;
    const address = URL.createObjectURL(blob);
    playable.set(name, address);
    return address;
  },

  async delete(localUri): Promise<FileResult> {
    const name = nameOf(localUri);
    if (name === undefined) return { kind: 'failed', message: 'not a downloads address' };
    const db = await openDatabase();
    if (!db) return { kind: 'unavailable' };
    try {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).delete(name);
      await finished(transaction);
      // Waits for the commit for the same reason as in writeBlob: a failed delete leaves the file
      // playable.
      forgetPlayable(name);
      return { kind: 'ok' };
    } catch (error) {
      return failure(error);
    }
  },

  async list() {
    const db = await openDatabase();
    if (!db) return [];
    try {
      const keys = await done(db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys());
      return keys
        .filter((key): key is string => typeof key === 'string' && !key.endsWith(PARTIAL_SUFFIX))
        .map((key) => SCHEME + key);
    } catch {
      // A failed read looks like an empty store; callers cannot tell the two apart.
      return [];
    }
  },

  // The page holds the bytes in memory only: a temporary entry in the database would outlive a closed tab.
  async downloadAsBase64(url): Promise<Base64Result> {
    if (typeof fetch !== 'function') return { kind: 'unavailable' };
    try {
      const answer = await fetch(url);
      // fetch rejects only when no response arrives; a status such as 404 resolves normally and
      // has to be checked here, or the error page would be encoded as the picture.
      if (!answer.ok) return { kind: 'failed', message: `HTTP ${answer.status}` };
      return { kind: 'ok', base64: bytesToBase64(new Uint8Array(await answer.arrayBuffer())) };
    } catch (error) {
      return failure(error);
    }
  },

  async freeSpace() {
    try {
      if (typeof navigator === 'undefined' || !navigator.storage?.estimate) return undefined;
      const { quota, usage } = await navigator.storage.estimate();
      // With a quota of 1000 and a usage of 400 this gives 600; a usage of 1200 gives 0 instead of
      // a negative number.
      return quota === undefined ? undefined : Math.max(0, quota - (usage ?? 0));
    } catch {
      return undefined;
    }
  },
};

exposeTestHook('files', {
  list: () => files.list(),
  // Takes text and stores it as UTF-8 bytes, so a test can write a file without building a byte
  // array.
  write: (name: string, text: string) => files.write(name, new TextEncoder().encode(text)),
  exists: (localUri: string) => files.exists(localUri),
  delete: (localUri: string) => files.delete(localUri),
});
