/*
 * Runs the browser files adapter against an in-memory IndexedDB, covering writing, listing,
 * resolving, deleting, free space and Base64 downloads. The tests share one database and one cache
 * of blob addresses, so the clean-up after each test is what lets them expect exact lists. Browser
 * features the test environment lacks are replaced by small fakes: object addresses, the storage
 * estimate and fetch. Fakes set inside a test or group are put back afterwards.
 */
import 'fake-indexeddb/auto';

import { files } from './files.web';

// Browsers clone Blobs into IndexedDB; Node 20's structuredClone cannot, so the test store keeps them whole.
const cloneValue = globalThis.structuredClone;
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof Blob ? value : cloneValue(value, options)) as typeof structuredClone;

const text = (value: string) => new TextEncoder().encode(value);

// React Native's URL stand-in in Jest makes no object addresses; a browser does.
let addresses = 0;
/**
 * Addresses handed to revokeObjectURL, in order, so a test can prove that an outdated one was
 * released.
 */
const revoked: string[] = [];
beforeAll(() => {
  // The counter makes each created address different (ending in /1, then /2), so an equal address
  // can only come from the adapter's cache.
  URL.createObjectURL = () => `blob:corpalma/${(addresses += 1)}`;
  URL.revokeObjectURL = (address: string) => {
    revoked.push(address);
  };
});

afterEach(async () => {
  // Goes through the adapter's own delete, which also drops the cached blob address; otherwise a
  // later test writing "a.mp4" could start with an address left from an earlier one.
  for (const uri of await files.list()) await files.delete(uri);
});

it('writes a file under a stable local address and lists it without its partial entry', async () => {
  const written = await files.write('lesson-11.mp4', text('video bytes'));
  expect(written).toEqual({ kind: 'ok', localUri: 'idb://lesson-11.mp4' });
  expect(files.localUriFor('lesson-11.mp4')).toBe('idb://lesson-11.mp4');
  expect(await files.exists('idb://lesson-11.mp4')).toBe(true);
  expect(await files.list()).toEqual(['idb://lesson-11.mp4']);
});

it('resolves a stored file to a playable blob address, and a missing one to none', async () => {
  await files.write('a.mp4', text('abc'));
  const address = await files.resolvePlayableUri('idb://a.mp4');
  expect(address).toMatch(/^blob:/);
  // The second call must answer from the cache: making a new object address would raise the
  // counter and break the equality.
  expect(await files.resolvePlayableUri('idb://a.mp4')).toBe(address);
  expect(await files.resolvePlayableUri('idb://missing.mp4')).toBeUndefined();
  expect(await files.resolvePlayableUri('https://cdn.example/a.mp4')).toBeUndefined();
});

it('deletes for real; a file already gone counts as deleted; a foreign address is refused', async () => {
  await files.write('a.mp4', text('abc'));
  expect(await files.delete('idb://a.mp4')).toEqual({ kind: 'ok' });
  expect(await files.exists('idb://a.mp4')).toBe(false);
  // IndexedDB reports success when the key to delete is absent, which is why a repeated delete
  // stays "ok".
  expect(await files.delete('idb://a.mp4')).toEqual({ kind: 'ok' });
  expect((await files.delete('file:///etc/passwd')).kind).toBe('failed');
  expect(await files.list()).toEqual([]);
});

it('a rewrite replaces the bytes a resolved address pointed at', async () => {
  await files.write('a.mp4', text('first'));
  const first = await files.resolvePlayableUri('idb://a.mp4');
  await files.write('a.mp4', text('second'));
  const second = await files.resolvePlayableUri('idb://a.mp4');
  expect(second).not.toBe(first);
  // The second write must both release the old address and forget it; with the cache entry left in
  // place, the second resolve would return the first address again.
  expect(revoked).toContain(first);
});

describe('free space answers a number or none, never a failure', () => {
  const storage = (estimate: () => Promise<StorageEstimate>) => {
    // Stays configurable so the next case can define it again and the clean-up can restore or
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { storage: { estimate } }, configurable: true });
  };
  // Taken while the tests are being collected, before any case replaces navigator; undefined here
  // means the environment has none of its own, and the clean-up then deletes the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The second row works out as 1000 - 1200 = -200, raised to 0. A missing usage counts as 0,
  // while a missing quota leaves nothing to subtract from and gives undefined.
  it.each<[string, () => Promise<StorageEstimate>, number | undefined]>([
    ['quota less usage', async () => ({ quota: 1000, usage: 400 }), 600],
    ['usage past the quota', async () => ({ quota: 1000, usage: 1200 }), 0],
    ['no usage reported', async () => ({ quota: 1000 }), 1000],
    ['no quota reported', async () => ({ usage: 10 }), undefined],
    ['a refused estimate', () => Promise.reject(new Error('denied')), undefined],
  ])('%s', async (_case, estimate, expected) => {
    storage(estimate);
    await expect(files.freeSpace()).resolves.toBe(expected);
  });

  it('without the storage API', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(files.freeSpace()).resolves.toBeUndefined();
  });
});

it('reads a remote picture as Base64 without storing it; a refused or unreachable address fails', async () => {
  const realFetch = globalThis.fetch;
  // 70,000 bytes need three slices of the encoder (32,768, 32,768 and 4,464). The values repeat
  // every 251 bytes, which does not divide the slice size, so a swapped or repeated slice would
  // change the result.
  const bytes = new Uint8Array(70_000).map((_, index) => index % 251);
  globalThis.fetch = (async (url: string) => {
    // A refusal resolves with ok false, as real fetch does for HTTP errors; the next case throws,
    // as for a lost connection. The adapter has to turn both into "failed".
    if (url === '/gone.jpg') return { ok: false, status: 404 };
    if (url === '/offline.jpg') throw new Error('Failed to fetch');
    return { ok: true, status: 200, arrayBuffer: async () => bytes.buffer };
  }) as unknown as typeof fetch;
  try {
    expect(await files.downloadAsBase64('/photo.jpg')).toEqual({ kind: 'ok', base64: Buffer.from(bytes).toString('base64') });
    expect(await files.downloadAsBase64('/gone.jpg')).toEqual({ kind: 'failed', message: 'HTTP 404' });
    expect(await files.downloadAsBase64('/offline.jpg')).toEqual({ kind: 'failed', message: 'Failed to fetch' });
    expect(await files.list()).toEqual([]);
  } finally {
    // Restored even when an expectation fails, so the fake does not leak into other tests.
    globalThis.fetch = realFetch;
  }
});
