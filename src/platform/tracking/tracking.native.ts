/*
 * Asks for tracking permission on iOS only; other platforms answer without a prompt, and a request
 * that throws counts as denied.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingAdapter } from './types';

export const tracking: TrackingAdapter = {
  async requestPermission() {
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      const answer = await requestTrackingPermissionsAsync();
      return answer.granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
