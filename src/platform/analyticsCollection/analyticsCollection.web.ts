import { exposeTestHook } from '@/platform/testHooks';

import type { AnalyticsCollectionAdapter } from './types';

// No analytics platform runs in the browser; the stand-in remembers the switches in order.
const switches: string[] = [];

export const analyticsCollection: AnalyticsCollectionAdapter = {
  async setDataCollectionEnabled(enabled) {
    switches.push(`collection ${enabled ? 'on' : 'off'}`);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    switches.push(`advertiser ${enabled ? 'on' : 'off'}`);
  },
};

exposeTestHook('analyticsCollection', { switches: () => [...switches] });
