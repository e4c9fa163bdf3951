import type { PhysicalOrientation } from './types';

export interface GravityReading {
  /** Acceleration along the device's axes, in g. */
  x: number;
  y: number;
  z: number;
}

// Between the thresholds the reading is too close to a diagonal to name a side: it reads as unknown,
// which the player ignores, so a phone held at 45° does not flip the full screen back and forth.
const FLAT = 0.8;
const WEAK = 0.35;
const DOMINANT = 1.5;

/** Names the way the device is held from where gravity pulls. */
export function classifyGravity(reading: GravityReading): PhysicalOrientation {
  const { x, y, z } = reading;
  if (![x, y, z].every(Number.isFinite)) return 'unknown';
  if (Math.abs(z) > FLAT) return z > 0 ? 'face-up' : 'face-down';
  const across = Math.abs(x);
  const along = Math.abs(y);
  if (Math.max(across, along) < WEAK) return 'unknown';
  if (across > along * DOMINANT) return x > 0 ? 'landscape-right' : 'landscape-left';
  if (along > across * DOMINANT) return y < 0 ? 'portrait' : 'portrait-upside-down';
  return 'unknown';
}

/** Window-shaped orientation, for the browser, where the window stands in for the device. */
export function classifyBox(width: number, height: number): PhysicalOrientation {
  if (!(width > 0) || !(height > 0)) return 'unknown';
  return width > height ? 'landscape-left' : 'portrait';
}

/**
 * Turns a stream of readings into reports of changes only. The first reading sets the starting point
 * and is not reported: the device was already held that way when the subscription began.
 */
export function changeReporter(listener: (orientation: PhysicalOrientation) => void) {
  let last: PhysicalOrientation | undefined;
  return (next: PhysicalOrientation) => {
    if (last === undefined) {
      last = next;
      return;
    }
    if (next === last) return;
    last = next;
    listener(next);
  };
}
