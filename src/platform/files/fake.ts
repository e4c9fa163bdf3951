/*
 * An in-memory files adapter for tests, with switches for the cases a real disk would make hard to
 * produce. Files live in a map keyed by their full local address, so an address from `write` or
 * `putFakeFile` is what the other methods expect. State belongs to the module and carries over
 * between tests until `resetFakeFiles` is called.
 */
import { safeFileName } from './fileName';
import type { Base64Result, FileResult, FilesAdapter, WriteResult } from './types';

export * from './types';

const SCHEME = 'file:///downloads/';
const stored = new Map<string, Uint8Array>();
const deleted: string[] = [];
let failingDeletes = false;
/**
 * `undefined` stands for a platform that cannot tell its free space.
 */
let freeBytes: number | undefined = 10_000_000_000;
const remote = new Map<string, string>();
const fetchedRemote: string[] = [];

export const files: FilesAdapter = {
  localUriFor(name) {
    return SCHEME + safeFileName(name);
  },
  async write(name, bytes): Promise<WriteResult> {
    const localUri = SCHEME + safeFileName(name);
    // Writing the same name again replaces the earlier bytes.
    stored.set(localUri, bytes);
    return { kind: 'ok', localUri };
  },
  async exists(localUri) {
    return stored.has(localUri);
  },
  async resolvePlayableUri(localUri) {
    return stored.has(localUri) ? localUri : undefined;
  },
  async delete(localUri): Promise<FileResult> {
    // Noted before the refusal check, so `fakeDeletions` also shows attempts that failed and left
    // the file in place.
    deleted.push(localUri);
    if (failingDeletes) return { kind: 'failed', message: 'refused by the test' };
    stored.delete(localUri);
    return { kind: 'ok' };
  },
  async list() {
    return [...stored.keys()];
  },
  async freeSpace() {
    return freeBytes;
  },
  async downloadAsBase64(url): Promise<Base64Result> {
    fetchedRemote.push(url);
    const base64 = remote.get(url);
    // Compared with `undefined`, so an address set to an empty string still counts as a success.
    return base64 === undefined ? { kind: 'failed', message: 'no such address' } : { kind: 'ok', base64 };
  },
};

/** What a remote address answers `downloadAsBase64` with; unknown addresses fail. */
export function setFakeRemoteFile(url: string, base64: string): void {
  remote.set(url, base64);
}

/** Every address `downloadAsBase64` was asked for, in order. */
export function fakeRemoteFetches(): string[] {
  // A copy, so a list a test has taken does not change with later fetches or a reset.
  return [...fetchedRemote];
}

/** Puts a file in place as if a download had landed; answers its local address. */
export function putFakeFile(name: string, text = name): string {
  // The name is used as given, so the address matches `localUriFor` only for names that
  // `safeFileName` leaves unchanged.
  const localUri = SCHEME + name;
  stored.set(localUri, new TextEncoder().encode(text));
  return localUri;
}

export function fakeFiles(): string[] {
  return [...stored.keys()];
}

/** Every deletion asked for, in order, also the refused ones. */
export function fakeDeletions(): string[] {
  return [...deleted];
}

export function setFakeDeletesFail(fail: boolean): void {
  failingDeletes = fail;
}

export function setFakeFreeSpace(bytes: number | undefined): void {
  freeBytes = bytes;
}

/**
 * Empties the collections in place and puts the switches back to their starting values; the free
 * space here must match the initial figure above.
 */
export function resetFakeFiles(): void {
  stored.clear();
  deleted.length = 0;
  failingDeletes = false;
  freeBytes = 10_000_000_000;
  remote.clear();
  fetchedRemote.length = 0;
}
