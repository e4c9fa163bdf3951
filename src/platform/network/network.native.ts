import { createNetInfoAdapter, reachabilitySettings } from './netInfoAdapter';
import type { NetworkAdapter } from './types';

// A page that answers "204 No Content" only when the internet really is reachable.
const REACHABILITY_URL = 'https://clients3.google.com/generate_204';

export const network: NetworkAdapter = createNetInfoAdapter(
  reachabilitySettings(REACHABILITY_URL, async (response) => response.status === 204),
);
