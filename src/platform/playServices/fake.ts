/*
 * An in-memory Play services adapter whose answers a test sets beforehand and whose resolving
 * operations note their names, all in module state that lasts until the reset.
 */
import { PLAY_SERVICES_AVAILABLE, type PlayServicesAdapter, type PlayServicesAvailability, type PlayServicesResult } from './types';

export * from './types';

let availability: PlayServicesAvailability = PLAY_SERVICES_AVAILABLE;
let resolution: PlayServicesResult = { kind: 'ok' };
/** The resolving operations the app ran, by name. */
export const playServicesCalls: string[] = [];

function record(name: string) {
  return async (): Promise<PlayServicesResult> => {
    playServicesCalls.push(name);
    return resolution;
  };
}

export const playServices: PlayServicesAdapter = {
  async getAvailability() {
    return availability;
  },
  makeAvailable: record('makeAvailable'),
  resolve: record('resolve'),
  prompt: record('prompt'),
};

export function setFakePlayServices(next: Partial<PlayServicesAvailability>, answer: PlayServicesResult = { kind: 'ok' }): void {
  // Built from the available answer, not the current one, so `{ status: 2 }` alone leaves
  // `isAvailable` true.
  availability = { ...PLAY_SERVICES_AVAILABLE, ...next };
  resolution = answer;
}

export function resetFakePlayServices(): void {
  availability = PLAY_SERVICES_AVAILABLE;
  resolution = { kind: 'ok' };
  // Emptied in place, because importers hold this same array.
  playServicesCalls.length = 0;
}
