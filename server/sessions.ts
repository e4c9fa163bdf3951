import { createHash, randomBytes } from 'node:crypto';

export interface Session {
  customerId: number;
  expiresAt: number;
  /** Absent in states saved before sessions were capped; those count as the oldest. */
  issuedAt?: number;
}

/** Sessions by the SHA-256 of their token: the state (and its file) never holds a usable token. */
export type SessionTable = Record<string, Session>;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Sessions one member may hold at once; a sign-in past it ends her oldest. */
export const SESSIONS_PER_MEMBER = 20;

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
    const hers: [string, Session][] = [];
    for (const [key, session] of Object.entries(table)) {
      if (session.expiresAt <= this.now()) delete table[key];
      else if (session.customerId === customerId) hers.push([key, session]);
    }
    // Oldest first; the sort is stable, so sessions issued in the same millisecond keep their order.
    hers.sort(([, a], [, b]) => (a.issuedAt ?? 0) - (b.issuedAt ?? 0));
    for (const [key] of hers.slice(0, Math.max(0, hers.length - SESSIONS_PER_MEMBER + 1))) delete table[key];
    table[digest(access_token)] = { customerId, expiresAt: this.now() + this.ttlSeconds * 1000, issuedAt: this.now() };
    return { token_type: 'Bearer', expires_in: this.ttlSeconds, access_token, refresh_token: randomBytes(32).toString('hex') };
  }

  /** Ends every session of the member but the one of `keptToken` (none when it is not hers). */
  endOthers(customerId: number, keptToken: string | undefined): void {
    const kept = keptToken === undefined ? undefined : digest(keptToken);
    const table = this.table();
    for (const [key, session] of Object.entries(table)) {
      if (session.customerId === customerId && key !== kept) delete table[key];
    }
  }

  /** The member's customer id, or undefined for an unknown or expired token. */
  resolve(token: string): number | undefined {
    const session = Object.hasOwn(this.table(), digest(token)) ? this.table()[digest(token)] : undefined;
    if (!session || session.expiresAt <= this.now()) return undefined;
    return session.customerId;
  }
}
