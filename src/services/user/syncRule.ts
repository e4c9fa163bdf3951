import { currentSession, type Session } from '@/services/storage/session';
import { lastSyncKey, load, save, update } from '@/services/storage/store';

import type { Answer } from './apiClient';
import { isConnected } from './reachability';
import { nowSeconds } from './types';
import type { UserServiceCore } from './UserServiceCore';

/**
 * A fetch operation of the sync rule; it runs with the service as its owner, and writes what it
 * stores beside the record under the session the sync belongs to.
 */
export type FetchOperation = (this: UserServiceCore, service: UserServiceCore, session: Session) => Promise<Answer>;

/** How a fetched value lands in the store; the week uses it to carry its downloads over. */
export type StoreStep = (value: unknown, session: Session) => Promise<void>;

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Fetches a record when forced or when its last fetch is more than `lastSyncWaitSeconds` old, only
 * while connected. A failed fetch is tried again at once as a new attempt; the attempt counter stops
 * the retries by clearing the member's records.
 *
 * The sync belongs to the session it was started in (the caller's, for a sync that follows a report
 * or an update): once that session has ended it sends, retries and stores nothing more and answers
 * false, so an answer for a member who has gone never lands beside the next member's records.
 */
export async function runSync(
  service: UserServiceCore,
  key: string,
  fetchOperation: FetchOperation,
  force: boolean,
  field: string | undefined,
  storeStep: StoreStep | undefined,
  session: Session = currentSession(),
): Promise<boolean> {
  for (;;) {
    if (!session.current) return false;
    const now = nowSeconds();
    const lastSync = (await load<number>(lastSyncKey(key), isTime)) ?? 0;
    // Offline passes send nothing and prove nothing about the server: they leave the count alone.
    if (!(await isConnected())) return lastSync !== 0;
    // A late pass must not count, and above all must not clear the store of whoever came since.
    if (!session.current) return false;
    if (!(await service.checkAttemptsLoadData())) return false;
    if (force || now - lastSync > service.lastSyncWaitSeconds) {
      let result: Answer;
      try {
        result = await fetchOperation.call(service, service, session);
      } catch {
        result = { kind: 'unknown', temporary: true };
      }
      if (!session.current) return false;
      if (result.kind !== 'ok') continue;
      const value = (result as Record<string, unknown>)[field ?? key];
      if (value !== undefined) {
        if (storeStep) await storeStep(value, session);
        else await update(key, () => value, undefined, session);
        await save(lastSyncKey(key), now, session);
      }
      if (!session.current) return false;
    }
    service.resetAttemps();
    return true;
  }
}
