import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

import { dateTime } from './dates';
import { seedState } from './seed';
import type { Member, StateData } from './types';

/** The back end's whole state, in memory, written to `dataFile` (when given) after every change. */
export class Store {
  data: StateData;

  constructor(
    private readonly now: () => number,
    private readonly dataFile?: string,
  ) {
    this.data = this.load() ?? seedState(dateTime(now()));
  }

  private load(): StateData | undefined {
    if (!this.dataFile || !existsSync(this.dataFile)) return undefined;
    try {
      const parsed = JSON.parse(readFileSync(this.dataFile, 'utf8')) as Partial<StateData>;
      if (parsed.version === 1 && Array.isArray(parsed.members) && Array.isArray(parsed.comments) && parsed.nextId) {
        return { uploads: {}, sessions: {}, ...parsed } as StateData;
      }
    } catch {
      // Unreadable: handled below like a file of another shape.
    }
    // Moved aside rather than overwritten by the next save, so that nothing in it is lost.
    renameSync(this.dataFile, `${this.dataFile}.damaged-${this.now()}`);
    return undefined;
  }

  reset(): void {
    this.data = seedState(dateTime(this.now()));
    this.save();
  }

  save(): void {
    if (!this.dataFile) return;
    // Written beside and renamed, so that a crash mid-write never leaves half a file.
    const temporary = `${this.dataFile}.${process.pid}.tmp`;
    writeFileSync(temporary, JSON.stringify(this.data));
    renameSync(temporary, this.dataFile);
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
}
