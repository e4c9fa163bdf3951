/**
 * Whose records the store holds now. A session lasts from one token or clearing to the next: it ends
 * when the member's records are cleared (her sign-out, or the clearing after repeated failed
 * fetches) and when a new token is stored. Work captures the session when it starts and checks it
 * before every store write, request and retry, so an answer that arrives later for a member who has
 * gone never lands in the store, and never goes out under the token of whoever signed in since.
 *
 * It imports nothing: the key-value module checks it right before each write it issues, and the
 * store applies writes in the order issued, so a write issued after a clearing began is never made.
 */
export type SessionEnd = 'signedOut' | 'cleared' | 'signedIn';

/** What a guarded write asks right before it is issued. */
export interface WriteGuard {
  readonly current: boolean;
}

let generation = 0;
let signOuts = 0;

export class Session implements WriteGuard {
  constructor(
    readonly generation: number,
    private readonly signOutsAtStart: number,
  ) {}

  /** True while no clearing and no new token came since the work started. */
  get current(): boolean {
    return this.generation === generation;
  }

  /** True once the store was emptied entirely since the work started: what she left undone goes. */
  get signedOut(): boolean {
    return this.signOutsAtStart !== signOuts;
  }

  /**
   * A guard that lets writes through until the store is emptied entirely: what the member left
   * undone when her records were cleared after failed fetches is kept under her name, while after
   * her sign-out it goes.
   */
  untilSignOut(): WriteGuard {
    const signedOut = () => this.signedOut;
    return {
      get current() {
        return !signedOut();
      },
    };
  }
}

export function currentSession(): Session {
  return new Session(generation, signOuts);
}

/** Called right before a clearing or a token write is issued, never after. */
export function endSession(end: SessionEnd): void {
  generation += 1;
  if (end === 'signedOut') signOuts += 1;
}
