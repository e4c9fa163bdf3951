import { AppRegistry } from 'react-native';

import { APP_REGISTRATION_NAME } from '@/services/config';

export { APP_REGISTRATION_NAME };

/** The name a native host built from Expo's templates starts unless its main component is renamed. */
export const EXPO_DEFAULT_NAME = 'main';

/**
 * On the phone the native host runs a registered name itself. The app config makes the generated
 * hosts ask for "corpalma"; a host built elsewhere (Expo Go, a development client) still asks for
 * Expo's default, so that name runs the same root.
 */
export function startRegisteredApp(): void {
  const root = AppRegistry.getRunnable(APP_REGISTRATION_NAME);
  if (root && !AppRegistry.getAppKeys().includes(EXPO_DEFAULT_NAME)) {
    AppRegistry.registerRunnable(EXPO_DEFAULT_NAME, (parameters) => AppRegistry.runApplication(APP_REGISTRATION_NAME, parameters));
  }
}
