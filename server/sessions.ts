import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  customerId: number;
  expiresAt: number;
}

/** Sessions by the SHA-256 of their token: the state (and its file) never holds a usable token. */
export type SessionTable = Record<string, Session>;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * Bearer tokens this back end issued. They live in the state, so a restart with a data file keeps the
 * members signed in, and a reset of the state signs everyone out.
 */
export class Sessions {
  constructor(
    private readonly now: () => number,
    readonly ttlSeconds: number,
    private readonly table: () => SessionTable,
  ) {}

  issue(customerId: number): { access_token: string; refresh_token: string; expires_in: number; token_type: string } {
    const access_token = randomBytes(32).toString('hex');
    const table = this.table();
    for (const [key, session] of Object.entries(table)) {
      if (session.expiresAt <= this.now()) delete table[key];
    }
    table[digest(access_token)] = { customerId, expiresAt: this.now() + this.ttlSeconds * 1000 };
    return { token_type: 'Bearer', expires_in: this.ttlSeconds, access_token, refresh_token: randomBytes(32).toString('hex') };
  }

  /** The member's customer id, or undefined for an unknown or expired token. */
  resolve(token: string): number | undefined {
    const session = Object.hasOwn(this.table(), digest(token)) ? this.table()[digest(token)] : undefined;
    if (!session || session.expiresAt <= this.now()) return undefined;
    return session.customerId;
  }
}
