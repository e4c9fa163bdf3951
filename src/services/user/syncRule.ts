import { lastSyncKey, load, save, update } from '@/services/storage/store';

import type { Answer } from './apiClient';
import { isConnected } from './reachability';
import { nowSeconds } from './types';
import type { UserServiceCore } from './UserServiceCore';

/** A fetch operation of the sync rule; it runs with the service as its owner. */
export type FetchOperation = (this: UserServiceCore, service: UserServiceCore) => Promise<Answer>;

/** How a fetched value lands in the store; the week uses it to carry its downloads over. */
export type StoreStep = (value: unknown) => Promise<void>;

function isTime(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Fetches a record when forced or when its last fetch is more than `lastSyncWaitSeconds` old, only
 * while connected. A failed fetch is tried again at once as a new attempt; the attempt counter stops
 * the retries by clearing the member's records.
 */
export async function runSync(
  service: UserServiceCore,
  key: string,
  fetchOperation: FetchOperation,
  force: boolean,
  field: string | undefined,
  storeStep: StoreStep | undefined,
): Promise<boolean> {
  for (;;) {
    const now = nowSeconds();
    const lastSync = (await load<number>(lastSyncKey(key), isTime)) ?? 0;
    // Offline passes send nothing and prove nothing about the server: they leave the count alone.
    if (!(await isConnected())) return lastSync !== 0;
    if (!(await service.checkAttemptsLoadData())) return false;
    if (force || now - lastSync > service.lastSyncWaitSeconds) {
      let result: Answer;
      try {
        result = await fetchOperation.call(service, service);
      } catch {
        result = { kind: 'unknown', temporary: true };
      }
      if (result.kind !== 'ok') continue;
      const value = (result as Record<string, unknown>)[field ?? key];
      if (value !== undefined) {
        if (storeStep) await storeStep(value);
        else await update(key, () => value);
        await save(lastSyncKey(key), now);
      }
    }
    service.resetAttemps();
    return true;
  }
}
