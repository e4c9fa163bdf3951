// The entry registers the root as it is imported.
import '../../index';

import type { ExpoConfig } from 'expo/config';
import { AppRegistry } from 'react-native';

import { isSplashKept } from '@/platform/splash/fake';

import appConfig, { MAIN_COMPONENT_NAME, nativeLibraryPlugins, withMainComponentName } from '../../app.config';
import { APP_REGISTRATION_NAME, EXPO_DEFAULT_NAME, startRegisteredApp } from './registerApp';

// The registration is what is under test, not the view tree behind it.
jest.mock('../AppRoot', () => ({ __esModule: true, default: () => null }));

describe('registration', () => {
  it('registers the root under "corpalma", and the native host default name runs the same root', () => {
    expect(APP_REGISTRATION_NAME).toBe('corpalma');
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['corpalma', EXPO_DEFAULT_NAME]));
    expect(AppRegistry.getRunnable(EXPO_DEFAULT_NAME)).toEqual(expect.any(Function));
    // Counted before the call, so the check holds for any number of keys: startRegisteredApp must
    // add none.
    const keys = AppRegistry.getAppKeys().length;
    startRegisteredApp();
    expect(AppRegistry.getAppKeys()).toHaveLength(keys);
  });

  it('keeps the splash screen up from the moment the code loads', () => {
    // Reads state left by the entry's import; nothing in this file resets the platform fakes
    // first.
    expect(isSplashKept()).toBe(true);
  });
});

type ModFile = { contents: string; language: string; path: string };
/**
 * A step receives the whole config with the file's text in modResults and answers with the text it
 * leaves there.
 */
type Mod = (config: ExpoConfig & { modResults: ModFile; modRequest: object }) => Promise<{ modResults: ModFile }>;

/** Runs one native-source step of the app config, as the native build does, over one file. */
async function runMod(platform: 'android' | 'ios', name: 'mainActivity' | 'appDelegate', file: ModFile): Promise<string> {
  const mods = (appConfig as { mods?: Record<string, Record<string, Mod> | undefined> }).mods;
  const mod = mods?.[platform]?.[name];
  if (!mod) throw new Error(`the app config has no ${platform} ${name} step`);
  // Spreading makes a new top-level object, so modResults and modRequest are not written onto the
  // appConfig that the cases share.
  const done = await mod({
    ...appConfig,
    modResults: file,
    modRequest: { platform, modName: name, projectRoot: '/', introspect: false },
  });
  return done.modResults.contents;
}

describe('native main component', () => {
  // Each row gives a host source that names "main" and the piece expected after the step; in the
  // objcpp row, for instance, @"main" becomes @"corpalma".
  it.each([
    ['android', 'mainActivity', 'kt', 'override fun getMainComponentName(): String = "main"', 'String = "corpalma"'],
    ['android', 'mainActivity', 'java', 'protected String getMainComponentName() {\n    return "main";\n  }', 'return "corpalma";'],
    ['ios', 'appDelegate', 'swift', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)', 'withModuleName: "corpalma"'],
    ['ios', 'appDelegate', 'objcpp', 'self.moduleName = @"main";', 'self.moduleName = @"corpalma";'],
  ] as const)('the %s %s (%s) starts the registered name', async (platform, name, language, source, expected) => {
    // The host starts a component by the name it was registered under, so the config's name and
    // the app's must be equal.
    expect(MAIN_COMPONENT_NAME).toBe(APP_REGISTRATION_NAME);
    const contents = await runMod(platform, name, { contents: source, language, path: '' });
    expect(contents).toContain(expected);
    // Every source above holds the quoted "main", so this fails if the step adds the new name
    // without replacing the old one.
    expect(contents).not.toContain('"main"');
  });

  it('leaves a host that names no main component as it is', () => {
    // Neither text in this test holds a main component name, so both must come back unchanged.
    const custom = 'class MainActivity : ReactActivity()';
    expect(withMainComponentName(custom, 'kt')).toBe(custom);
    expect(withMainComponentName('use_frameworks!', 'rb')).toBe('use_frameworks!');
  });
});

describe('phone library plugins', () => {
  it('adds each library only when its build settings are given', () => {
    expect(nativeLibraryPlugins({})).toEqual([]);
    // An app id without its client token is an incomplete set, so the plugin is left out.
    expect(nativeLibraryPlugins({ FACEBOOK_APP_ID: '123' })).toEqual([]);
    const names = nativeLibraryPlugins({
      FACEBOOK_APP_ID: '123',
      FACEBOOK_CLIENT_TOKEN: 'tok',
      GOOGLE_IOS_CLIENT_ID: '42-abc.apps.googleusercontent.com',
      INTERCOM_APP_ID: 'app',
      INTERCOM_ANDROID_API_KEY: 'a',
      INTERCOM_IOS_API_KEY: 'i',
      CAST_RECEIVER_APP_ID: 'CC1AD845',
    });
    // Two values are derived: the scheme puts 'fb' before the app id, 123 giving fb123, and the
    // Google URL scheme moves the 42-abc part of the client id behind the reversed domain. toEqual
    // also fixes the order of the plugins.
    expect(names).toEqual([
      ['react-native-fbsdk-next', { appID: '123', clientToken: 'tok', displayName: 'Corpalma', scheme: 'fb123' }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: 'com.googleusercontent.apps.42-abc' }],
      ['@intercom/intercom-react-native', { appId: 'app', androidApiKey: 'a', iosApiKey: 'i' }],
      ['react-native-google-cast', { receiverAppId: 'CC1AD845' }],
    ]);
  });
});
