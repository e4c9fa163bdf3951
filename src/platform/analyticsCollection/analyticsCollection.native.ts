import { Settings } from 'react-native-fbsdk-next';

import type { AnalyticsCollectionAdapter } from './types';

// The app's only analytics platform on the phone is Facebook's app events.
export const analyticsCollection: AnalyticsCollectionAdapter = {
  async setDataCollectionEnabled(enabled) {
    try {
      Settings.setAutoLogAppEventsEnabled(enabled);
      Settings.setAdvertiserIDCollectionEnabled(enabled);
    } catch {
      // An SDK that is not set up collects nothing anyway.
    }
  },
  async setAdvertiserTrackingEnabled(enabled) {
    try {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    } catch {
      // Same as above.
    }
  },
};
