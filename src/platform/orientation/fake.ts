/*
 * Stands in for the device in tests: lock calls are noted by name and answer 'ok', and orientation
 * reports come from emitPhysicalOrientation. The listeners and the call log are module state, so
 * they last until resetFakeOrientation empties them.
 */
import type { OrientationAdapter, OrientationResult, PhysicalOrientation } from './types';

export * from './types';

type Listener = (orientation: PhysicalOrientation) => void;

const listeners = new Set<Listener>();
const calls: string[] = [];

function record(name: string): Promise<OrientationResult> {
  calls.push(name);
  return Promise.resolve('ok');
}

export const orientation: OrientationAdapter = {
  lockPortrait: () => record('lockPortrait'),
  lockLandscape: () => record('lockLandscape'),
  unlock: () => record('unlock'),
  subscribePhysicalOrientation(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Turns the pretend device: every subscriber hears the report. */
export function emitPhysicalOrientation(value: PhysicalOrientation): void {
  // Loops over a copy, so a listener may unsubscribe during its call without disturbing the round.
  [...listeners].forEach((listener) => listener(value));
}

export function orientationCalls(): readonly string[] {
  return calls;
}

export function orientationListenerCount(): number {
  return listeners.size;
}

export function resetFakeOrientation(): void {
  listeners.clear();
  calls.length = 0;
}
