import type { AnalyticsCollectionAdapter } from './types';

export * from './types';

/** The switches in the order the app flipped them. */
export const collectionSwitches: string[] = [];

export const analyticsCollection: AnalyticsCollectionAdapter = {
  async setDataCollectionEnabled(enabled) {
    collectionSwitches.push(`collection ${enabled ? 'on' : 'off'}`);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    collectionSwitches.push(`advertiser ${enabled ? 'on' : 'off'}`);
  },
};

export function resetFakeAnalyticsCollection(): void {
  // Emptied in place, because importers hold this same array and a new one would not reach them.
  collectionSwitches.length = 0;
}
