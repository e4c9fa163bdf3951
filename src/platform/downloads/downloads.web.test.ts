/*
 * Runs the web downloads adapter against an in-memory IndexedDB and a scripted `fetch`. `answer`
 * installs a `fetch` whose body hands out text chunks. A test then starts a download, awaits
 * `done` or `cancel`, and looks at both the result and what the files store holds. The store is
 * shared by the tests, so it is emptied after each one.
 */
import 'fake-indexeddb/auto';

import { files } from '../files/files.web';
import { downloads } from './downloads.web';
import type { DownloadProgress } from './types';

// Browsers clone Blobs into IndexedDB; Node 20's structuredClone cannot, so the test store keeps them whole.
const cloneValue = globalThis.structuredClone;
// Only a value that is itself a Blob skips the clone; a Blob nested inside an object would still
// reach the real `structuredClone`.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof Blob ? value : cloneValue(value, options)) as typeof structuredClone;

/**
 * Counts up so that two object URLs never share an address.
 */
let addresses = 0;
beforeAll(() => {
  URL.createObjectURL = () => `blob:corpalma/${(addresses += 1)}`;
  URL.revokeObjectURL = () => {};
});

/** An answer whose body arrives in the given chunks; `hold` keeps it open after them until released. */
function answer(chunks: string[], { size, status = 200, hold = false }: { size?: number; status?: number; hold?: boolean } = {}) {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetched: { url: string; init?: RequestInit }[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    fetched.push({ url: String(url), init });
    // The signal that `start` passes in; aborting it is how a cancel reaches the fake body.
    const signal = init?.signal;
    let sent = 0;
    const body = {
      getReader: () => ({
        read: async () => {
          if (signal?.aborted) throw new Error('aborted');
          // `sent` is raised first and then used less one, so the first read answers `chunks[0]`
          // and leaves `sent` at 1.
          if (sent < chunks.length) return { done: false, value: new TextEncoder().encode(chunks[(sent += 1) - 1]) };
          if (hold) {
            // With `hold`, the read after the last chunk stays pending until `release` is called
            // or the signal aborts. The abort has to reject here, or `cancel` would wait on `done`
            // for good.
            await new Promise<void>((resolve, reject) => {
              held.then(resolve);
              signal?.addEventListener('abort', () => reject(new Error('aborted')));
            });
          }
          return { done: true, value: undefined };
        },
      }),
    };
    // Counts characters, which equals the byte count only while the chunks are plain ASCII. Pass
    // `size` to announce a different length.
    const length = size ?? chunks.join('').length;
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => (name === 'Content-Length' ? String(length) : 'video/mp4') },
      body,
    } as unknown as Response;
  }) as typeof fetch;
  return { fetched, release };
}

afterEach(async () => {
  for (const uri of await files.list()) await files.delete(uri);
});

it('stores the whole answer under a stable address that plays after the page is gone', async () => {
  const { fetched } = answer(['abc', 'def']);
  const task = downloads.start({ url: '/api/media/lesson1.mp4?s=1', name: 'video-7.mp4' });
  await expect(task.done).resolves.toEqual({ kind: 'ok', localUri: 'idb://video-7.mp4' });
  expect(fetched).toHaveLength(1);
  expect(fetched[0].url).toBe('/api/media/lesson1.mp4?s=1');
  expect(fetched[0].init?.headers).toBeUndefined();
  expect(await downloads.resolvePlayableUri('idb://video-7.mp4')).toMatch(/^blob:/);
  // The transfer has already ended, so `run` no longer looks at the cancelled flag and the stored
  // file stays.
  await task.cancel();
  expect(await files.exists('idb://video-7.mp4')).toBe(true);
});

it.each<[string, Parameters<typeof answer>[1], string[]]>([
  ['an error answer', { status: 404 }, ['x']],
  ['an answer shorter than announced', { size: 10 }, ['abc']],
])('%s fails and leaves nothing stored', async (_case, options, chunks) => {
  // The 404 is turned down before its body is read. The short answer is read to its end, where 3
  // received bytes against 10 announced make it a failure.
  answer(chunks, options);
  const result = await downloads.start({ url: '/x.mp4', name: 'a.mp4' }).done;
  expect(result.kind).toBe('failed');
  expect(await files.list()).toEqual([]);
});

it('a cancel during the transfer is confirmed once it has stopped, and nothing is kept', async () => {
  answer(['abc'], { hold: true, size: 100 });
  const task = downloads.start({ url: '/x.mp4', name: 'a.mp4' });
  // Pending promise steps run before `setImmediate` fires, so by now "abc" has been read and the
  // next read is being held. Without this wait the cancel would come before the body is being
  // read.
  await new Promise((resolve) => setImmediate(resolve));
  await task.cancel();
  await expect(task.done).resolves.toEqual({ kind: 'cancelled' });
  expect(await files.list()).toEqual([]);
});

it('reports progress from the stream, throttled', async () => {
  // The throttle takes 0 as its start time when it is constructed, and later calls see 5000. The
  // spy has to be in place before `start`, because the throttle picks up `Date.now` at
  // construction.
  jest.spyOn(Date, 'now').mockReturnValueOnce(0).mockReturnValue(5000);
  answer(['aaaa', 'bbbb', 'cc'], { size: 10 });
  const reports: DownloadProgress[] = [];
  await downloads.start({ url: '/x.mp4', name: 'a.mp4', onProgress: (p) => reports.push(p) }).done;
  // Each chunk is a further fifth, but only the first comes more than 2000 ms after the one before.
  expect(reports).toEqual([{ received: 4, expected: 10 }]);
  jest.restoreAllMocks();
});
