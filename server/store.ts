import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { readFile, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { dateTime } from './dates';
import { seedState } from './seed';
import type { Member, StateData, StoredPicture } from './types';

/** Where the bytes of the uploaded pictures live; the state keeps only their names, types and owners. */
interface PictureBytes {
  write(name: string, bytes: Buffer): Promise<void>;
  read(name: string): Promise<Buffer | undefined>;
  remove(name: string): Promise<void>;
  /** Removes every picture whose name `keep` refuses. */
  prune(keep: (name: string) => boolean): Promise<void>;
}

class MemoryPictures implements PictureBytes {
  private readonly bytes = new Map<string, Buffer>();

  async write(name: string, bytes: Buffer) {
    this.bytes.set(name, bytes);
  }

  async read(name: string) {
    return this.bytes.get(name);
  }

  async remove(name: string) {
    this.bytes.delete(name);
  }

  async prune(keep: (name: string) => boolean) {
    for (const name of [...this.bytes.keys()]) if (!keep(name)) this.bytes.delete(name);
  }
}

/** One file per picture in a folder beside the data file, named as the state names it. */
class FilePictures implements PictureBytes {
  constructor(readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }

  private file(name: string) {
    // Names are made by the back end (prefix and random hex), never taken from a request.
    if (!/^[a-z0-9_-]+\.jpg$/.test(name)) throw new Error(`not a picture name: ${name}`);
    return path.join(this.dir, name);
  }

  write(name: string, bytes: Buffer) {
    return writeFile(this.file(name), bytes, { flag: 'wx' });
  }

  async read(name: string) {
    try {
      return await readFile(this.file(name));
    } catch {
      return undefined;
    }
  }

  async remove(name: string) {
    await unlink(this.file(name)).catch(() => undefined);
  }

  /** Synchronous: run once at start, before the first request. */
  pruneNow(keep: (name: string) => boolean) {
    for (const name of readdirSync(this.dir)) {
      if (!keep(name)) rmSync(path.join(this.dir, name), { force: true, recursive: true });
    }
  }

  async prune(keep: (name: string) => boolean) {
    this.pruneNow(keep);
  }
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Puts `source`'s content into `target`, keeping the identity of every object and list found at the
 * same place in both, so that a handler holding a member (or her customer) goes on changing the live state.
 */
function restoreInPlace(target: Record<string, unknown> | unknown[], source: Record<string, unknown> | unknown[]) {
  const isRecord = (value: unknown): value is Record<string, unknown> | unknown[] => typeof value === 'object' && value !== null;
  if (Array.isArray(target) && Array.isArray(source)) {
    target.length = source.length;
    source.forEach((item, index) => {
      const before = target[index];
      if (isRecord(before) && isRecord(item) && Array.isArray(before) === Array.isArray(item)) restoreInPlace(before, item);
      else target[index] = item;
    });
    return;
  }
  const into = target as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const key of Object.keys(into)) if (!Object.hasOwn(from, key)) delete into[key];
  for (const [key, item] of Object.entries(from)) {
    const before = into[key];
    if (isRecord(before) && isRecord(item) && Array.isArray(before) === Array.isArray(item)) restoreInPlace(before, item);
    else into[key] = item;
  }
}

/**
 * The back end's whole state, in memory and, with a `dataFile`, in that file. A route changes the
 * state synchronously and then awaits `commit()`, which answers once the change is in the file; when
 * the file cannot be written, every change not yet in it is undone and every waiting commit fails.
 * Without a data file a commit answers at once.
 */
export class Store {
  data: StateData;
  private readonly pictures: PictureBytes;
  /** The state as last written: what a failed write goes back to. */
  private stored: string;
  private scheduled = false;
  private waiting: Waiter[] = [];
  /** Uploads under way per member, counted against her limit before their records exist. */
  private readonly reserved = new Map<number, number>();

  constructor(
    private readonly now: () => number,
    private readonly dataFile?: string,
  ) {
    const loaded = this.load();
    this.data = loaded?.data ?? seedState(dateTime(now()));
    if (dataFile) {
      const files = new FilePictures(`${dataFile}.pictures`);
      if (loaded?.legacy) this.moveLegacyPictures(files, loaded.legacy);
      // Written before the record that names it, removed after: a file no record names is left over.
      files.pruneNow((name) => Object.hasOwn(this.data.uploads, name));
      this.pictures = files;
    } else {
      this.pictures = new MemoryPictures();
    }
    this.stored = dataFile ? JSON.stringify(this.data) : '';
    if (dataFile && (!loaded || loaded.legacy)) this.writeNow(this.stored);
  }

  private load(): { data: StateData; legacy?: Record<string, { mime: string; data: string }> } | undefined {
    if (!this.dataFile || !existsSync(this.dataFile)) return undefined;
    try {
      const parsed = JSON.parse(readFileSync(this.dataFile, 'utf8')) as Partial<StateData>;
      if (parsed.version === 1 && Array.isArray(parsed.members) && Array.isArray(parsed.comments) && parsed.nextId) {
        const data = { uploads: {}, sessions: {}, ...parsed } as StateData;
        // Files written before the pictures had their own files carry them as Base64 inside.
        const legacy = Object.values(data.uploads).some((entry) => typeof (entry as { data?: unknown }).data === 'string')
          ? (data.uploads as unknown as Record<string, { mime: string; data: string }>)
          : undefined;
        if (legacy) data.uploads = {};
        return { data, legacy };
      }
    } catch {
      // Unreadable: handled below like a file of another shape.
    }
    // Moved aside rather than overwritten by the next save, so that nothing in it is lost.
    const aside = `${this.dataFile}.damaged-${this.now()}`;
    renameSync(this.dataFile, aside);
    if (existsSync(`${this.dataFile}.pictures`)) renameSync(`${this.dataFile}.pictures`, `${aside}.pictures`);
    return undefined;
  }

  /** Gives each picture of an older file its own file and its owner: the member whose record names it. */
  private moveLegacyPictures(files: FilePictures, legacy: Record<string, { mime: string; data: string }>) {
    for (const member of this.data.members) {
      const links = [member.customer.photo, ...member.months.flatMap((m) => m.photos.map((p) => p.poster))];
      for (const link of links) {
        const name = /^\/api\/media\/([a-z0-9_-]+\.jpg)$/.exec(link ?? '')?.[1];
        const entry = name && Object.hasOwn(legacy, name) ? legacy[name] : undefined;
        if (!name || !entry) continue;
        writeFileSync(path.join(files.dir, name), Buffer.from(entry.data, 'base64'));
        this.data.uploads[name] = { mime: entry.mime, owner: member.customer.id };
      }
    }
  }

  private writeNow(text: string) {
    if (!this.dataFile) return;
    // Written beside and renamed, so that a crash mid-write never leaves half a file.
    const temporary = `${this.dataFile}.${process.pid}.tmp`;
    writeFileSync(temporary, text);
    renameSync(temporary, this.dataFile);
  }

  /** Answers once every change made so far is stored; fails (with the changes undone) when storing fails. */
  commit(): Promise<void> {
    if (!this.dataFile) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      // Changes of the requests handled meanwhile share the write.
      if (!this.scheduled) {
        this.scheduled = true;
        setImmediate(() => this.writeWaiting());
      }
    });
  }

  /**
   * One write covers every change made before it. It is synchronous on purpose: the thread pool that
   * an asynchronous write would wait for is busy hashing passwords during a burst of sign-ins.
   */
  private writeWaiting(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.scheduled = false;
    try {
      const text = JSON.stringify(this.data);
      this.writeNow(text);
      this.stored = text;
    } catch (error) {
      console.error('O estado não pôde ser gravado; as mudanças não gravadas foram desfeitas:', error);
      restoreInPlace(this.data as unknown as Record<string, unknown>, JSON.parse(this.stored) as Record<string, unknown>);
      for (const waiter of batch) waiter.reject(error);
      return;
    }
    for (const waiter of batch) waiter.resolve();
  }

  /** Back to the seed: the new state is stored first, then every picture goes. */
  async reset(): Promise<void> {
    restoreInPlace(this.data as unknown as Record<string, unknown>, seedState(dateTime(this.now())) as unknown as Record<string, unknown>);
    await this.commit();
    await this.pictures.prune((name) => Object.hasOwn(this.data.uploads, name));
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return this.data.members.find((m) => m.email === wanted);
  }

  nextId(kind: keyof StateData['nextId']): number {
    const id = this.data.nextId[kind];
    this.data.nextId[kind] = id + 1;
    return id;
  }

  picture(name: string): StoredPicture | undefined {
    return Object.hasOwn(this.data.uploads, name) ? this.data.uploads[name] : undefined;
  }

  pictureBytes(name: string): Promise<Buffer | undefined> {
    return this.picture(name) ? this.pictures.read(name) : Promise.resolve(undefined);
  }

  /** Stores a picture's bytes; the record that names it comes after, in the state. */
  writePicture(name: string, bytes: Buffer): Promise<void> {
    return this.pictures.write(name, bytes);
  }

  /** Removes a picture's bytes once no stored record names it. */
  removePicture(name: string): Promise<void> {
    return this.picture(name) ? Promise.resolve() : this.pictures.remove(name);
  }

  /** The member's stored pictures of a kind (by name prefix), with the uploads under way. */
  picturesOf(customerId: number, prefix: string): number {
    let count = this.reserved.get(customerId) ?? 0;
    for (const [name, entry] of Object.entries(this.data.uploads)) {
      if (entry.owner === customerId && name.startsWith(`${prefix}-`)) count += 1;
    }
    return count;
  }

  /** Counts an upload under way against the member's limit until `release` is called. */
  reserve(customerId: number): () => void {
    this.reserved.set(customerId, (this.reserved.get(customerId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.reserved.get(customerId) ?? 1) - 1;
      if (left > 0) this.reserved.set(customerId, left);
      else this.reserved.delete(customerId);
    };
  }
}
