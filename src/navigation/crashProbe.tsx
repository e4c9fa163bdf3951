// Relative: the alias of a platform folder leads to its fake in tests, and this is no adapter.
import { exposeTestHook } from '../platform/testHooks';

const armed = new Set<string>();

// Browser tests make a real route fail to draw, to see its error boundary at work.
exposeTestHook('crash', {
  arm(route: string) {
    armed.add(route);
  },
  disarm() {
    armed.clear();
  },
});

/** Drawn inside each route's error boundary in test builds only; throws while its route is armed. */
export function CrashProbe({ route }: { route?: string }) {
  if (route !== undefined && armed.has(route)) throw new Error(`Falha provocada em ${route}`);
  return null;
}
