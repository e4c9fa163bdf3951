import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

import pkg from './package.json';

/** The name `index.ts` registers the root view under; the native hosts must start this one. */
export const MAIN_COMPONENT_NAME = 'corpalma';

// Expo's templates hard-code the host's main component as "main" in one line each.
const MAIN_NAME_LINES: Record<string, RegExp | undefined> = {
  kt: /(fun getMainComponentName\(\): String = )"[^"]*"/,
  java: /(String getMainComponentName\(\)\s*\{\s*return )"[^"]*"/,
  swift: /(withModuleName: )"[^"]*"/,
  objc: /(self\.moduleName = )@"[^"]*"/,
  objcpp: /(self\.moduleName = )@"[^"]*"/,
};

/** The native source with its main component renamed; unchanged when it names none (a custom host). */
export function withMainComponentName(source: string, language: string, name = MAIN_COMPONENT_NAME): string {
  const line = MAIN_NAME_LINES[language];
  if (!line) return source;
  const quoted = language === 'objc' || language === 'objcpp' ? `@"${name}"` : `"${name}"`;
  return source.replace(line, (_whole, head: string) => `${head}${quoted}`);
}

/** Makes the generated Android activity and iOS delegate start the registered name. */
const withCorpalmaMainComponent: ConfigPlugin = (expoConfig) => {
  const android = withMainActivity(expoConfig, (mod) => {
    mod.modResults.contents = withMainComponentName(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  return withAppDelegate(android, (mod) => {
    mod.modResults.contents = withMainComponentName(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
};

type PluginEntry = string | [string, Record<string, unknown>];
type BuildSettings = Record<string, string | undefined>;

/**
 * The phone libraries' own config plugins, each added only when the native build is given its
 * settings (see .env.example), so that a build without them, and every web build, stays valid.
 */
export function nativeLibraryPlugins(env: BuildSettings): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  const { FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN, GOOGLE_IOS_CLIENT_ID, CAST_RECEIVER_APP_ID } = env;
  if (FACEBOOK_APP_ID && FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID: FACEBOOK_APP_ID, clientToken: FACEBOOK_CLIENT_TOKEN, displayName: 'Corpalma', scheme: `fb${FACEBOOK_APP_ID}` },
    ]);
  }
  if (GOOGLE_IOS_CLIENT_ID) {
    // iOS returns from Google's page through the client id written backwards.
    const iosUrlScheme = GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.');
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  }
  if (env.INTERCOM_APP_ID && env.INTERCOM_ANDROID_API_KEY && env.INTERCOM_IOS_API_KEY) {
    plugins.push([
      '@intercom/intercom-react-native',
      { appId: env.INTERCOM_APP_ID, androidApiKey: env.INTERCOM_ANDROID_API_KEY, iosApiKey: env.INTERCOM_IOS_API_KEY },
    ]);
  }
  if (CAST_RECEIVER_APP_ID) plugins.push(['react-native-google-cast', { receiverAppId: CAST_RECEIVER_APP_ID }]);
  return plugins;
}

/**
 * The phone's own start-up screen: the same picture as the app's loading overlay, over the same
 * purple (`LOADING_BACKGROUND`), so the hand-over to the overlay does not flash.
 */
export const SPLASH = { image: './src/assets/images/splash.png', backgroundColor: '#5F00AC', resizeMode: 'cover' } as const;

// The version lives in package.json only; the native builds and the app read it from there.
const config: ExpoConfig = {
  name: 'Corpalma',
  slug: 'corpalma',
  version: pkg.version,
  scheme: 'zelvo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Corpalma', lang: 'pt-BR' },
  android: { package: 'app.corpalma' },
  ios: { bundleIdentifier: 'app.corpalma', supportsTablet: false },
  plugins: [['expo-splash-screen', SPLASH], 'expo-tracking-transparency', 'expo-sharing', ...nativeLibraryPlugins(process.env)],
};

export default withCorpalmaMainComponent(config);
