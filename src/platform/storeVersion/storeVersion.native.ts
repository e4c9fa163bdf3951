import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { isNewerVersion } from './compareVersions';
import type { StoreVersionAdapter } from './types';

const LOOKUP_TIMEOUT_MS = 10000;

interface LookupAnswer {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

// Only the App Store publishes a lookup service; the Play Store has none, so Android answers
// "unavailable" and the app shows nothing, as with any failed check.
export const storeVersion: StoreVersionAdapter = {
  async needUpdate() {
    const installed = Application.nativeApplicationVersion;
    const bundleId = Application.applicationId;
    if (Platform.OS !== 'ios' || !installed || !bundleId) return { kind: 'unavailable' };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
    try {
      const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`, {
        signal: controller.signal,
      });
      const body = (await response.json()) as LookupAnswer;
      const entry = body.results?.[0];
      if (typeof entry?.version !== 'string' || typeof entry.trackViewUrl !== 'string') return { kind: 'unavailable' };
      return { kind: 'ok', isNeeded: isNewerVersion(entry.version, installed), storeUrl: entry.trackViewUrl };
    } catch {
      return { kind: 'unavailable' };
    } finally {
      clearTimeout(timer);
    }
  },
};
