/*
 * Sends the member to the in-app rating dialog or the store page, as the options ask, and turns
 * errors into a result.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageAddress, type StorePlatform } from './storePage';
import type { StoreRatingAdapter, StoreRatingOptions, StoreRatingResult } from './types';

function platformOf(os: string): StorePlatform {
  return os === 'ios' || os === 'android' ? os : 'other';
}

async function openStorePage(options: StoreRatingOptions): Promise<StoreRatingResult> {
  const address = storePageAddress(options, platformOf(Platform.OS));
  if (!address) return { kind: 'unavailable' };
  await Linking.openURL(address);
  return { kind: 'ok' };
}

async function inAppDialog(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}

export const storeRating: StoreRatingAdapter = {
  async rate(options) {
    try {
      // The await matters: without it a rejection from openURL would escape this try instead of
      // becoming 'failed'.
      if (!options.preferInApp) return await openStorePage(options);
      try {
        if (await inAppDialog()) return { kind: 'ok' };
      } catch {
        // A dialog the store refuses counts as unavailable: the page may still take the rating.
      }
      // Reached when the dialog is unavailable or threw. With openStoreIfInAppFails unset the
      // answer is 'unavailable', and no page opens.
      return options.openStoreIfInAppFails ? await openStorePage(options) : { kind: 'unavailable' };
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
