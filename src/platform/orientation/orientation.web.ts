import { exposeTestHook } from '@/platform/testHooks';

import { changeReporter, classifyBox } from './gravity';
import type { OrientationAdapter, OrientationResult, PhysicalOrientation } from './types';

type Listener = (orientation: PhysicalOrientation) => void;
type LockTarget = 'portrait' | 'landscape';

interface LockableOrientation {
  lock?: (to: LockTarget) => Promise<void>;
  unlock?: () => void;
}

const listeners = new Set<Listener>();
let lastLock: LockTarget | 'unlocked' | 'none' = 'none';

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as unknown as { orientation?: LockableOrientation }).orientation;
}

// Browsers grant a lock only to a page in document full screen on a phone; elsewhere it is refused,
// which is expected and leaves the page as it is.
async function lock(to: LockTarget): Promise<OrientationResult> {
  lastLock = to;
  const target = screenOrientation();
  if (!target?.lock) return 'unavailable';
  try {
    await target.lock(to);
    return 'ok';
  } catch {
    return 'unavailable';
  }
}

/** In the browser the window stands in for the phone: a window turned wider than high is landscape. */
function subscribePhysicalOrientation(listener: Listener): () => void {
  listeners.add(listener);
  if (typeof window === 'undefined') return () => listeners.delete(listener);
  const report = changeReporter(listener);
  const measure = () => report(classifyBox(window.innerWidth, window.innerHeight));
  measure();
  window.addEventListener('resize', measure);
  return () => {
    listeners.delete(listener);
    window.removeEventListener('resize', measure);
  };
}

export const orientation: OrientationAdapter = {
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  async unlock() {
    lastLock = 'unlocked';
    const target = screenOrientation();
    if (!target?.unlock) return 'unavailable';
    try {
      target.unlock();
      return 'ok';
    } catch {
      return 'unavailable';
    }
  },
  subscribePhysicalOrientation,
};

exposeTestHook('orientation', {
  /** Plays a device turn that a desktop browser cannot make. */
  report: (value: PhysicalOrientation) => listeners.forEach((listener) => listener(value)),
  lastLock: () => lastLock,
  listenerCount: () => listeners.size,
});
