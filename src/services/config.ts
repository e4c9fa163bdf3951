import pkg from '../../package.json';

/** The app's version, from the package manifest (the only place it is written). */
export const APP_VERSION: string = pkg.version;

/** Registration name of the root view. */
export const APP_REGISTRATION_NAME = 'corpalma';
export const APP_DISPLAY_NAME = 'Corpalma';

export interface OAuthClient {
  readonly client_id: number;
  readonly client_secret: string | undefined;
}

export interface ApiConfig {
  readonly url: string;
  readonly timeout: number;
  readonly mock: boolean;
  readonly oauth: OAuthClient;
}

/** Where the rating prompt sends a member who rates the app well. */
export interface StoreConfig {
  /** The App Store's numeric app id; empty until the build names one. */
  readonly appStoreId: string;
  /** The Google Play package name. */
  readonly playPackage: string;
  /** The app's Google Play page: the address for other Android stores and for every other platform. */
  readonly playPageUrl: string;
}

export interface AppConfig {
  readonly api: ApiConfig;
  readonly store: StoreConfig;
  /** "true" shows "Debug " beside the version in the side menu. */
  readonly debug: boolean;
  /** Where error reports go; empty sends nothing. */
  readonly sentryDsn: string;
  /** Bearer token used in mock mode instead of a signed-in member's. */
  readonly mockToken: string | undefined;
  /** Only the browser harness's test builds: turns on test hooks and test-only routes. */
  readonly e2e: boolean;
}

/** Pre-production deployment, used when the build names no back end. */
export const DEFAULT_API_URL = 'https://homolog.corpalma.app/api';
export const DEFAULT_API_TIMEOUT = 20000;
export const DEFAULT_CLIENT_ID = 2;
/** As in app.config.ts. */
export const DEFAULT_PLAY_PACKAGE = 'app.corpalma';

export function playPageUrlOf(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** Reads a whole number from the start of a text, skipping leading blanks; 0 or no digit gives the default. */
export function parseWholeNumber(text: string | undefined, fallback: number): number {
  const match = /^\s*(\d+)/.exec(text ?? '');
  const value = match ? parseInt(match[1], 10) : 0;
  return value > 0 ? value : fallback;
}

/** Only the exact lower-case text "true" turns a flag on. */
export function parseFlag(text: string | undefined): boolean {
  return text === 'true';
}

function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

export type BuildEnvironment = Partial<
  Record<
    | 'API'
    | 'API_TIMEOUT'
    | 'API_MOCK'
    | 'API_CLIENT_ID'
    | 'API_CLIENTE_SECRET'
    | 'API_MOCK_TOKEN'
    | 'DEBUG'
    | 'DEBUG_SENTRY_DSN'
    | 'STORE_APP_STORE_ID'
    | 'STORE_PLAY_PACKAGE'
    | 'STORE_PLAY_URL'
    | 'E2E',
    string
  >
>;

function storeConfigOf(env: BuildEnvironment): StoreConfig {
  const playPackage = nonEmpty(env.STORE_PLAY_PACKAGE?.trim()) ?? DEFAULT_PLAY_PACKAGE;
  return Object.freeze({
    // Only digits make an App Store id; anything else would build a broken store address.
    appStoreId: /^\d+$/.test(env.STORE_APP_STORE_ID?.trim() ?? '') ? (env.STORE_APP_STORE_ID ?? '').trim() : '',
    playPackage,
    playPageUrl: nonEmpty(env.STORE_PLAY_URL?.trim()) ?? playPageUrlOf(playPackage),
  });
}

export function buildConfig(env: BuildEnvironment): AppConfig {
  return Object.freeze({
    api: Object.freeze({
      url: nonEmpty(env.API) ?? DEFAULT_API_URL,
      timeout: parseWholeNumber(env.API_TIMEOUT, DEFAULT_API_TIMEOUT),
      mock: parseFlag(env.API_MOCK),
      oauth: Object.freeze({
        client_id: parseWholeNumber(env.API_CLIENT_ID, DEFAULT_CLIENT_ID),
        client_secret: nonEmpty(env.API_CLIENTE_SECRET),
      }),
    }),
    store: storeConfigOf(env),
    debug: parseFlag(env.DEBUG),
    sentryDsn: env.DEBUG_SENTRY_DSN ?? '',
    mockToken: nonEmpty(env.API_MOCK_TOKEN),
    e2e: parseFlag(env.E2E),
  });
}

// Expo inlines only static reads of EXPO_PUBLIC_* variables, so each key is written out.
export const config: AppConfig = buildConfig({
  API: process.env.EXPO_PUBLIC_API,
  API_TIMEOUT: process.env.EXPO_PUBLIC_API_TIMEOUT,
  API_MOCK: process.env.EXPO_PUBLIC_API_MOCK,
  API_CLIENT_ID: process.env.EXPO_PUBLIC_API_CLIENT_ID,
  API_CLIENTE_SECRET: process.env.EXPO_PUBLIC_API_CLIENTE_SECRET,
  API_MOCK_TOKEN: process.env.EXPO_PUBLIC_API_MOCK_TOKEN,
  DEBUG: process.env.EXPO_PUBLIC_DEBUG,
  DEBUG_SENTRY_DSN: process.env.EXPO_PUBLIC_DEBUG_SENTRY_DSN,
  STORE_APP_STORE_ID: process.env.EXPO_PUBLIC_STORE_APP_STORE_ID,
  STORE_PLAY_PACKAGE: process.env.EXPO_PUBLIC_STORE_PLAY_PACKAGE,
  STORE_PLAY_URL: process.env.EXPO_PUBLIC_STORE_PLAY_URL,
  E2E: process.env.EXPO_PUBLIC_E2E,
});

/** Default configuration of every back-end client. */
export const DEFAULT_API_CONFIG: ApiConfig = config.api;
