/*
 * Hands addresses to the system through Linking, turning a rejection into a 'failed' answer, and
 * ends the app on Android alone.
 */
import { BackHandler, Linking, Platform } from 'react-native';

import type { AppControlAdapter } from './types';

export const appControl: AppControlAdapter = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return { kind: 'ok' };
    } catch {
      return { kind: 'failed' };
    }
  },
  closeApp() {
    // iOS apps may not end themselves.
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  canClose: Platform.OS === 'android',
};
