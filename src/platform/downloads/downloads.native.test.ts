/*
 * Runs the native downloads adapter against an in-memory expo-file-system. A map of addresses
 * stands for the disk, and each download task waits until the test finishes, fails or cancels it.
 * Tests then compare the adapter's result with the addresses left in the map, which shows whether
 * a partial file stayed behind.
 */
import type { DownloadProgress } from './types';

interface MockTask {
  url: string;
  destination: { uri: string };
  onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
  cancelled: boolean;
  finish: () => void;
  fail: () => void;
}

// expo-file-system at its boundary: files as byte counts under "file:///docs/", download tasks that
// the test ends by hand.
jest.mock('expo-file-system', () => {
  // The key's presence is what makes a file exist; the adapter sees the map through exists, delete
  // and move.
  const stored = new Map<string, number>();
  const tasks: MockTask[] = [];
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/+$/, '')).join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return stored.has(this.uri);
    }
    delete() {
      stored.delete(this.uri);
    }
    move(target: File) {
      stored.set(target.uri, stored.get(this.uri) ?? 0);
      stored.delete(this.uri);
      // The moved object points to its new place afterwards, so its exists reads the target and
      // not the emptied source.
      this.uri = target.uri;
    }
    static createDownloadTask(url: string, destination: File, options: { onProgress?: MockTask['onProgress'] }) {
      let resolve: (file: File | null) => void = () => {};
      let reject: (error: Error) => void = () => {};
      // The promise's two callbacks are kept outside it, so the test decides when and how the
      // transfer ends.
      const promise = new Promise<File | null>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      const task: MockTask = {
        url,
        destination,
        onProgress: options.onProgress,
        cancelled: false,
        finish: () => resolve(destination),
        fail: () => {
          // The failed transfer takes its file along, so the adapter's clean-up has to cope with a
          // partial file that is already gone.
          stored.delete(destination.uri);
          reject(new Error('connection lost'));
        },
      };
      tasks.push(task);
      return {
        downloadAsync: () => {
          // The partial file exists from the start of the transfer, before any byte is reported.
          stored.set(destination.uri, 1);
          return promise;
        },
        cancel: () => {
          // The stored file is left in place here, so after a cancel it is the adapter that has to
          // remove it.
          task.cancelled = true;
          const error = new Error('cancelled');
          error.name = 'AbortError';
          // Has no effect once the promise is settled, which the test of a late cancel relies on.
          reject(error);
        },
      };
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  return { File, Directory, Paths: { document: new Directory('file:///docs'), availableDiskSpace: 150_000_000 }, stored, tasks };
});

const { stored, tasks } = jest.requireMock('expo-file-system') as {
  stored: Map<string, number>;
  tasks: MockTask[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { downloads } = require('./downloads.native') as typeof import('./downloads.native');

// The map and the list are emptied in place because the mock holds on to these same objects.
beforeEach(() => {
  stored.clear();
  tasks.length = 0;
});

it('downloads under a temporary name and takes the final one only when complete', async () => {
  const task = downloads.start({ url: 'https://cdn.example/a.mp4', name: 'video-7.mp4' });
  // The adapter runs up to its first await inside start, so the task is there without waiting.
  expect(tasks[0].url).toBe('https://cdn.example/a.mp4');
  expect(tasks[0].destination.uri).toBe('file:///docs/downloads/video-7.mp4.part');
  // While the transfer runs, nothing exists under the final name.
  expect([...stored.keys()]).toEqual(['file:///docs/downloads/video-7.mp4.part']);
  tasks[0].finish();
  await expect(task.done).resolves.toEqual({ kind: 'ok', localUri: 'file:///docs/downloads/video-7.mp4' });
  expect([...stored.keys()]).toEqual(['file:///docs/downloads/video-7.mp4']);
});

it.each([
  ['a failed transfer', 'failed', (task: { fail(): void }) => task.fail()],
  ['a cancel', 'cancelled', () => undefined],
])('%s leaves no partial file', async (_case, kind, end) => {
  const task = downloads.start({ url: 'https://cdn.example/a.mp4', name: 'a.mp4' });
  end(tasks[0]);
  // The cancel resolves after the transfer has settled and cleaned up, so the map can be checked
  // right away.
  if (kind === 'cancelled') await task.cancel();
  expect((await task.done).kind).toBe(kind);
  expect(stored.size).toBe(0);
});

it('a cancel after the end changes nothing and is still confirmed', async () => {
  const task = downloads.start({ url: 'https://cdn.example/a.mp4', name: 'a.mp4' });
  tasks[0].finish();
  await task.done;
  // The result is already 'ok' and the file moved, so the cancel just waits for the finished
  // transfer and the file stays.
  await expect(task.cancel()).resolves.toBeUndefined();
  expect([...stored.keys()]).toEqual(['file:///docs/downloads/a.mp4']);
});

it('passes the downloader’s reports through the throttle, and answers the free space', async () => {
  // The clock is held at 0 while the download starts and set to 2500 before the reports, so the
  // outcome does not depend on real time.
  const now = jest.spyOn(Date, 'now').mockReturnValue(0);
  const reports: DownloadProgress[] = [];
  downloads.start({ url: 'https://cdn.example/a.mp4', name: 'a.mp4', onProgress: (p) => reports.push(p) });
  now.mockReturnValue(2500);
  tasks[0].onProgress?.({ bytesWritten: 100, totalBytes: 1000 });
  tasks[0].onProgress?.({ bytesWritten: 300, totalBytes: 1000 });
  // Both reports arrive at the same clock reading, and a single one, with 300 of 1000 bytes, is
  // expected to get through.
  expect(reports).toEqual([{ received: 300, expected: 1000 }]);
  now.mockRestore();
  expect(await downloads.freeSpace()).toBe(150_000_000);
});
