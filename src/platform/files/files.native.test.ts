/*
 * Tests the native files adapter against a small imitation of `expo-file-system`. The imitation
 * keeps files in one map from address to bytes, and the tests read that map directly to see
 * leftovers the adapter would not list. They cover complete and broken writes, names and addresses
 * that point outside the folder, deletion, and downloads into the cache. The map and the write
 * failure flag are reset before each test.
 */
import { files } from './files.native';

// expo-file-system at its boundary: a folder tree of byte arrays under "file:///docs/".
jest.mock('expo-file-system', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the imports, where the test
  // file's own variables are not ready yet. It is returned with the classes so the tests can reach
  // it.
  const stored = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return stored.has(this.uri);
    }
    create() {
      stored.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // The flag sits on `globalThis` so that both the factory and the tests can reach it. It
      // throws before storing, so a file just created stays behind empty, as a leftover the
      // adapter has to deal with.
      if ((globalThis as { failWrites?: boolean }).failWrites) throw new Error('disk full');
      stored.set(this.uri, bytes);
    }
    move(target: File) {
      stored.set(target.uri, stored.get(this.uri)!);
      stored.delete(this.uri);
      // The object follows the file to its new address, so later calls on it act on the moved
      // file.
      this.uri = target.uri;
    }
    delete() {
      stored.delete(this.uri);
    }
    async base64() {
      return Buffer.from(stored.get(this.uri) ?? new Uint8Array()).toString('base64');
    }
    // The network at the boundary: "https://ok/..." answers its path's text, anything else fails
    // after a partial file has landed.
    static async downloadFileAsync(url: string, destination: File) {
      const path = url.replace(/^https:\/\/ok\//, '');
      // The bytes are stored before the failure is thrown, so a failed download leaves a partial
      // file for the adapter to remove.
      stored.set(destination.uri, new TextEncoder().encode(url.startsWith('https://ok/') ? path : 'partial'));
      if (!url.startsWith('https://ok/')) throw new Error('HTTP 404');
      return destination;
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return folders.has(this.uri);
    }
    create() {
      folders.add(this.uri);
    }
    list() {
      // The slash after the folder's address keeps out siblings that merely begin with the same
      // name. Files in deeper folders are listed as well.
      return [...stored.keys()].filter((uri) => uri.startsWith(`${this.uri}/`)).map((uri) => new File(uri));
    }
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///docs/'), cache: new Directory('file:///cache/'), availableDiskSpace: 5_000_000 },
    stored,
  };
});

/**
 * The same map the imitated classes use, so a change made here is seen by the adapter at once.
 */
const { stored } = jest.requireMock('expo-file-system') as { stored: Map<string, Uint8Array> };
const text = (value: string) => new TextEncoder().encode(value);

beforeEach(() => {
  stored.clear();
  (globalThis as { failWrites?: boolean }).failWrites = false;
});

it('writes under a temporary name and renames when complete', async () => {
  expect(await files.write('lesson-11.mp4', text('bytes'))).toEqual({
    kind: 'ok',
    localUri: 'file:///docs/downloads/lesson-11.mp4',
  });
  // Read from the map itself: a temporary file left behind would show up here even if `list` hid
  // it.
  expect([...stored.keys()]).toEqual(['file:///docs/downloads/lesson-11.mp4']);
  expect(await files.list()).toEqual(['file:///docs/downloads/lesson-11.mp4']);
  expect(await files.resolvePlayableUri('file:///docs/downloads/lesson-11.mp4')).toBe(
    'file:///docs/downloads/lesson-11.mp4',
  );
});

it('a broken write leaves no file counted as downloaded', async () => {
  (globalThis as { failWrites?: boolean }).failWrites = true;
  // The error's own message is handed on in the result; `write` does not reject.
  expect(await files.write('a.mp4', text('x'))).toEqual({ kind: 'failed', message: 'disk full' });
  expect(await files.list()).toEqual([]);
  expect(await files.exists('file:///docs/downloads/a.mp4')).toBe(false);
});

// Slashes and spaces become "_" while dots stay, so "../../secrets" turns into the single name
// ".._.._secrets". A name made only of dots gets a leading "_", since ".." alone would mean the
// parent folder.
it.each([
  ['../../secrets', 'file:///docs/downloads/.._.._secrets'],
  ['..', 'file:///docs/downloads/_..'],
  ['aula 1/2.mp4', 'file:///docs/downloads/aula_1_2.mp4'],
])('the name %p stays inside the downloads folder', (name, uri) => {
  expect(files.localUriFor(name)).toBe(uri);
});

// The first two climb out of the folder with "..", once plainly and once percent-encoded, although
// both begin with the downloads address. The others lie outside the documents altogether.
it.each([
  ['file:///docs/downloads/../../etc/hosts'],
  ['file:///docs/downloads/%2e%2e/x'],
  ['file:///elsewhere/x.mp4'],
  ['https://cdn.example/x.mp4'],
])('refuses to touch %p', async (uri) => {
  // A file is really placed at the address, so the checks show a refusal and not just a missing
  // file: `exists` answers false while the map still holds it.
  stored.set(uri, text('keep'));
  expect((await files.delete(uri)).kind).toBe('failed');
  expect(await files.exists(uri)).toBe(false);
  expect(stored.has(uri)).toBe(true);
});

it('deletes a file of the documents (also one an earlier version kept there); a missing one counts as deleted', async () => {
  // Lies directly in the documents, outside the downloads folder, so deletion has to accept more
  // than the folder new files go to.
  stored.set('file:///docs/old-lesson.mp4', text('old'));
  expect(await files.delete('file:///docs/old-lesson.mp4')).toEqual({ kind: 'ok' });
  expect(stored.size).toBe(0);
  expect(await files.delete('file:///docs/downloads/gone.mp4')).toEqual({ kind: 'ok' });
  expect(await files.freeSpace()).toBe(5_000_000);
});

it.each([
  ['https://ok/picture', { kind: 'ok', base64: Buffer.from('picture').toString('base64') }],
  ['https://missing/picture', { kind: 'failed', message: 'HTTP 404' }],
])('downloading %p into the cache answers its Base64 and leaves no file behind', async (url, answer) => {
  expect(await files.downloadAsBase64(url)).toEqual(answer);
  // Holds for both rows: the finished file goes once its Base64 is read, and the partial one goes
  // after the failure.
  expect(stored.size).toBe(0);
});
