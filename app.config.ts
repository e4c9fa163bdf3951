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

// The version lives in package.json only; the native builds and the app read it from there.
const config: ExpoConfig = {
  name: 'Corpalma',
  slug: 'corpalma',
  version: pkg.version,
  scheme: 'zelvo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Corpalma' },
  android: { package: 'app.corpalma' },
  ios: { bundleIdentifier: 'app.corpalma', supportsTablet: false },
  plugins: ['expo-splash-screen', 'expo-tracking-transparency', 'expo-sharing'],
};

export default withCorpalmaMainComponent(config);
