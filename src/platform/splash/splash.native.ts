import * as SplashScreen from 'expo-splash-screen';

import type { SplashAdapter } from './types';

export const splash: SplashAdapter = {
  async keepVisible() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // Already hidden (a reload in development): nothing to keep.
    }
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Hiding a splash screen that is gone is not a fault.
    }
  },
};
