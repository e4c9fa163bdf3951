/*
 * Imitates the network status for tests with one shared flag and a set of listeners; setting the
 * flag tells them all.
 */
import type { NetworkAdapter } from './types';

export * from './types';

let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export const network: NetworkAdapter = {
  subscribe(listener) {
    listeners.add(listener);
    // A new listener hears the current state at once, before subscribe returns.
    listener(connected);
    return () => {
      listeners.delete(listener);
    };
  },
  async isConnected() {
    return connected;
  },
};

export function setFakeConnected(next: boolean): void {
  connected = next;
  for (const listener of [...listeners]) listener(next);
}

export function fakeNetworkListeners(): number {
  return listeners.size;
}

export function resetFakeNetwork(): void {
  connected = true;
  // Drops listeners without calling them.
  listeners.clear();
}
