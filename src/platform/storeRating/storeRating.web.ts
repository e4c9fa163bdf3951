import { exposeTestHook } from '@/platform/testHooks';

import type { StoreRatingAdapter, StoreRatingOptions } from './types';

// A browser has no store to rate the app in: the stand-in keeps the requests, so a test can see that
// the flow started, and opens nothing.
const requests: StoreRatingOptions[] = [];

export const storeRating: StoreRatingAdapter = {
  async rate(options) {
    requests.push({ ...options });
    return { kind: 'ok' };
  },
};

exposeTestHook('storeRating', {
  requests: () => requests.map((options) => ({ ...options })),
});
