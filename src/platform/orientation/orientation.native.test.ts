// jest.mock calls are hoisted above the imports, so the adapter loads the mocked libraries.
import { orientation } from './orientation.native';
import type { PhysicalOrientation } from './types';

type Reading = { x: number; y: number; z: number };

/**
 * The mock factories run while the imports load, before these constants are set, so they may touch
 * them only inside functions called later. Jest lets a hoisted factory refer to outside variables
 * whose names begin with `mock`.
 */
const mockAccelerometer = {
  available: true,
  listener: undefined as ((reading: Reading) => void) | undefined,
  removed: 0,
};
const mockInterfaceEvents = { listener: undefined as ((event: unknown) => void) | undefined, removed: 0 };
const mockLocks: unknown[] = [];

jest.mock('expo-sensors', () => ({
  Accelerometer: {
    // Read at call time, so a test can switch the sensor off just before subscribing.
    isAvailableAsync: () => Promise.resolve(mockAccelerometer.available),
    setUpdateInterval: () => {},
    addListener: (listener: (reading: Reading) => void) => {
      mockAccelerometer.listener = listener;
      return {
        remove: () => {
          mockAccelerometer.removed += 1;
        },
      };
    },
  },
}));

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  lockAsync: (lock: unknown) => {
    if (lock === 'broken') return Promise.reject(new Error('no'));
    mockLocks.push(lock);
    return Promise.resolve();
  },
  // Rejects every time, which drives the adapter's unlock into its catch branch.
  unlockAsync: () => Promise.reject(new Error('not supported on this device')),
  addOrientationChangeListener: (listener: (event: unknown) => void) => {
    mockInterfaceEvents.listener = listener;
    return {};
  },
  removeOrientationChangeListener: () => {
    mockInterfaceEvents.removed += 1;
  },
}));

/**
 * setImmediate fires after the pending promise callbacks, so once this resolves the availability
 * check has been answered and a listener is attached.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockAccelerometer.available = true;
  mockAccelerometer.listener = undefined;
  mockAccelerometer.removed = 0;
  mockInterfaceEvents.listener = undefined;
  mockInterfaceEvents.removed = 0;
  // Emptied in place, because the mocked lockAsync pushes to this same array.
  mockLocks.length = 0;
});

test('the accelerometer reports how the phone is held, changes only, until unsubscribed', async () => {
  const heard: PhysicalOrientation[] = [];
  const stop = orientation.subscribePhysicalOrientation((value) => heard.push(value));
  await flush();
  const tilt = (x: number, y: number, z: number) => mockAccelerometer.listener?.({ x, y, z });
  tilt(0, -1, 0);
  // Still portrait, since 0.99 exceeds 0.02 × 1.5, so it equals the starting point set by the
  // first tilt and is not heard.
  tilt(0.02, -0.99, 0.05);
  tilt(-1, 0, 0);
  tilt(0, 0, 1);
  expect(heard).toEqual(['landscape-left', 'face-up']);
  stop();
  expect(mockAccelerometer.removed).toBe(1);
});

test('without an accelerometer the interface’s own orientation events are used', async () => {
  mockAccelerometer.available = false;
  const heard: PhysicalOrientation[] = [];
  const stop = orientation.subscribePhysicalOrientation((value) => heard.push(value));
  await flush();
  const turn = (value: number) => mockInterfaceEvents.listener?.({ orientationInfo: { orientation: value } });
  // The numbers are the mocked Orientation values: 1 is PORTRAIT_UP and only sets the starting
  // point, then 4 and 2 are heard as changes.
  turn(1);
  turn(4);
  turn(2);
  expect(heard).toEqual(['landscape-right', 'portrait-upside-down']);
  stop();
  expect(mockInterfaceEvents.removed).toBe(1);
});

test('a subscription ended before the sensor answered never starts listening', async () => {
  const stop = orientation.subscribePhysicalOrientation(() => {});
  // Stopping before the flush matters: the availability promise is still pending, so there is no
  // listener to remove yet and only the ended flag can prevent one from being added.
  stop();
  await flush();
  expect(mockAccelerometer.listener).toBeUndefined();
});

test('locks resolve to ok, and a refused unlock to unavailable instead of throwing', async () => {
  await expect(orientation.lockPortrait()).resolves.toBe('ok');
  await expect(orientation.lockLandscape()).resolves.toBe('ok');
  // 3 and 5 are PORTRAIT_UP and LANDSCAPE in the mocked OrientationLock.
  expect(mockLocks).toEqual([3, 5]);
  await expect(orientation.unlock()).resolves.toBe('unavailable');
});
