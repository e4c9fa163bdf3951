import type { StoreRatingOptions } from './types';

export type StorePlatform = 'ios' | 'android' | 'other';

/** The address of the page where the member rates the app, or undefined when the options name none. */
export function storePageAddress(options: StoreRatingOptions, platform: StorePlatform): string | undefined {
  if (platform === 'ios') {
    return options.appStoreId
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.appStoreId)}?action=write-review`
      : undefined;
  }
  if (platform === 'android') {
    if (options.preferGooglePlay && options.playPackage) {
      return `market://details?id=${encodeURIComponent(options.playPackage)}`;
    }
    return options.otherAndroidUrl || undefined;
  }
  return options.fallbackUrl || undefined;
}
