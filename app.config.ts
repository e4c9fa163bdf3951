import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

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

export default config;
