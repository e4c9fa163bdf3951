// The entry registers the root as it is imported.
import '../index';

import { AppRegistry } from 'react-native';

import { APP_REGISTRATION_NAME, EXPO_DEFAULT_NAME, startRegisteredApp } from './startApp';

// The registration is what is under test, not the view tree behind it.
jest.mock('./AppRoot', () => ({ __esModule: true, default: () => null }));

describe('registration', () => {
  it('registers the root under "corpalma", and the native host default name runs the same root', () => {
    expect(APP_REGISTRATION_NAME).toBe('corpalma');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['corpalma', EXPO_DEFAULT_NAME]));
    expect(AppRegistry.getRunnable(EXPO_DEFAULT_NAME)).toEqual(expect.any(Function));
    const keys = AppRegistry.getAppKeys().length;
    startRegisteredApp();
    expect(AppRegistry.getAppKeys()).toHaveLength(keys);
  });
});
