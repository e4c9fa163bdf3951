import { exposeTestHook } from '@/platform/testHooks';

import { createNetInfoAdapter, reachabilitySettings } from './netInfoAdapter';
import type { NetworkAdapter } from './types';

// A cross-origin HEAD fails in the browser, so reachability is confirmed against the app's own
// origin; the connected flag itself follows the browser's online and offline events.
const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';

export const network: NetworkAdapter = createNetInfoAdapter(
  reachabilitySettings(`${origin}/`, async (response) => response.status < 500),
);

let last: boolean | undefined;
network.subscribe((connected) => {
  last = connected;
});
exposeTestHook('network', { connected: () => last });
