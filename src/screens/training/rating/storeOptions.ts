import type { StoreRatingOptions } from '@/platform/storeRating';
import { config } from '@/services/config';

/** The app's own store record, as the build names it: no preferences, the store page everywhere. */
export function agendaStoreOptions(): StoreRatingOptions {
  const { appStoreId, playPackage, playPageUrl } = config.store;
  return { appStoreId, playPackage, otherAndroidUrl: playPageUrl, fallbackUrl: playPageUrl };
}

/** The prompt's own default: Google Play, the in-app dialog, and the store page when the dialog fails. */
export function defaultStoreOptions(): StoreRatingOptions {
  return { ...agendaStoreOptions(), preferGooglePlay: true, preferInApp: true, openStoreIfInAppFails: true };
}
