/*
 * Locks the interface and follows how the phone is held. Lock and unlock turn a rejection into
 * 'unavailable', so callers get a result instead of an exception. A subscription first asks
 * whether there is an accelerometer, then passes either its readings or the interface's events
 * through a change reporter of its own.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Accelerometer } from 'expo-sensors';

import { changeReporter, classifyGravity } from './gravity';
import type { OrientationAdapter, OrientationResult, PhysicalOrientation } from './types';

const READING_INTERVAL_MS = 250;

async function lock(to: ScreenOrientation.OrientationLock): Promise<OrientationResult> {
  try {
    await ScreenOrientation.lockAsync(to);
    return 'ok';
  } catch {
    return 'unavailable';
  }
}

/**
 * Values without a case, UNKNOWN among them, become 'unknown'.
 */
function fromInterface(value: ScreenOrientation.Orientation): PhysicalOrientation {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait-upside-down';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'landscape-left';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape-right';
    default:
      return 'unknown';
  }
}

/**
 * The interface's own orientation events stop while it is locked, and full screen locks it; the
 * accelerometer keeps telling how the phone is held. Without one, the interface's events are the
 * best that is left.
 */
function subscribePhysicalOrientation(listener: (orientation: PhysicalOrientation) => void): () => void {
  const report = changeReporter(listener);
  // `ended` covers an unsubscribe that arrives while the availability check is pending; `remove`
  // is set only once a source is attached.
  let ended = false;
  let remove: (() => void) | undefined;

  const useInterfaceEvents = () => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      report(fromInterface(event.orientationInfo.orientation)),
    );
    remove = () => ScreenOrientation.removeOrientationChangeListener(subscription);
  };

  // A failed check counts as no accelerometer, so the subscription falls back to the interface's
  // events.
  Accelerometer.isAvailableAsync()
    .catch(() => false)
    .then((available) => {
      if (ended) return;
      if (!available) {
        useInterfaceEvents();
        return;
      }
      Accelerometer.setUpdateInterval(READING_INTERVAL_MS);
      const subscription = Accelerometer.addListener((reading) => report(classifyGravity(reading)));
      remove = () => subscription.remove();
    });

  return () => {
    ended = true;
    // Clearing `remove` afterwards means a second call does not detach the source again.
    remove?.();
    remove = undefined;
  };
}

export const orientation: OrientationAdapter = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
      return 'ok';
    } catch {
      return 'unavailable';
    }
  },
  subscribePhysicalOrientation,
};
