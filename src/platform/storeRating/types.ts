/** What the store's rating flow needs to find the app. */
export interface StoreRatingOptions {
  /** The App Store's numeric app id; empty when the build names none. */
  appStoreId: string;
  /** The Google Play package name. */
  playPackage: string;
  /** Address of the app's page for Android stores other than Google Play. */
  otherAndroidUrl: string;
  /** Address opened on any other platform. */
  fallbackUrl: string;
  /** Google Play rather than the other Android store's page. Default false. */
  preferGooglePlay?: boolean;
  /** The store's in-app rating dialog rather than its page. Default false. */
  preferInApp?: boolean;
  /** Open the store's page when the in-app dialog cannot be shown. Default false. */
  openStoreIfInAppFails?: boolean;
}

export type StoreRatingResult =
  /** The dialog was shown or the store page opened. */
  | { kind: 'ok' }
  /** Nothing can take the rating on this platform with these options. */
  | { kind: 'unavailable' }
  | { kind: 'failed'; message?: string };

export interface StoreRatingAdapter {
  /** Hands the member over to the store to rate the app. Never throws. */
  rate(options: StoreRatingOptions): Promise<StoreRatingResult>;
}
