/*
 * Gives tests one call that returns the shared fakes and the stored data to their starting state.
 * The fakes are reset one after another, and the store is cleared last. Callers need to await the
 * result, because the store's clearing is asynchronous.
 */
import { clearAlerts } from '@/platform/alert/fake';
import { resetFakeAnalyticsCollection } from '@/platform/analyticsCollection/fake';
import { resetFakeAppControl } from '@/platform/appControl/fake';
import { resetFakeCast } from '@/platform/cast/fake';
import { resetFakeDownloads } from '@/platform/downloads/fake';
import { resetFakeErrorReporting } from '@/platform/errorReporting/fake';
import { resetFakeMessaging } from '@/platform/messaging/fake';
import { resetFakeNetwork } from '@/platform/network/fake';
import { resetFakePhotos } from '@/platform/photos/fake';
import { resetFakePlayServices } from '@/platform/playServices/fake';
import { resetFakePush } from '@/platform/push/fake';
import { resetFakeShare } from '@/platform/share/fake';
import { resetFakeSplash } from '@/platform/splash/fake';
import { resetFakeStoreRating } from '@/platform/storeRating/fake';
import { resetFakeStoreVersion } from '@/platform/storeVersion/fake';
import { resetFakeTracking } from '@/platform/tracking/fake';
import { clearAll } from '@/services/storage/store';

/** Puts every platform fake and the key-value store back to a fresh install. */
export async function resetPlatform(): Promise<void> {
  // A throw from one reset skips those after it, the store included. A new fake needs its own line
  // here, or its state carries over into the next test.
  clearAlerts();
  resetFakeAnalyticsCollection();
  resetFakeAppControl();
  resetFakeCast();
  resetFakeDownloads();
  resetFakeErrorReporting();
  resetFakeMessaging();
  resetFakeNetwork();
  resetFakePhotos();
  resetFakePlayServices();
  resetFakePush();
  resetFakeShare();
  resetFakeSplash();
  resetFakeStoreRating();
  resetFakeStoreVersion();
  resetFakeTracking();
  await clearAll();
}
