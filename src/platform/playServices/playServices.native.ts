import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { PLAY_SERVICES_AVAILABLE, type PlayServicesAdapter, type PlayServicesResult } from './types';

// The sign-in library's check reports only "usable or not"; a failed quiet check is treated as
// resolvable, so the app then lets the system dialog offer the install or update.
async function askWithDialog(): Promise<PlayServicesResult> {
  try {
    return (await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })) ? { kind: 'ok' } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export const playServices: PlayServicesAdapter = {
  async getAvailability() {
    if (Platform.OS !== 'android') return PLAY_SERVICES_AVAILABLE;
    try {
      if (await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false })) return PLAY_SERVICES_AVAILABLE;
    } catch {
      // Falls through to "not available".
    }
    return { status: 2, isAvailable: false, hasResolution: true, isUserResolvableError: true };
  },
  makeAvailable: askWithDialog,
  resolve: askWithDialog,
  prompt: askWithDialog,
};
