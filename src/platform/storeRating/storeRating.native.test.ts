/*
 * Runs the native rating flow with a mocked review module and a spied Linking.openURL, switching
 * the platform per test. The first group covers options without preferences, which go straight to
 * the store page; the second prefers the in-app dialog and checks when the page takes over.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeRating } from './storeRating.native';
import type { StoreRatingOptions } from './types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = jest.mocked(StoreReview);
const openURL = jest.spyOn(Linking, 'openURL');

const options: StoreRatingOptions = {
  appStoreId: '1234567890',
  playPackage: 'app.corpalma',
  otherAndroidUrl: 'https://play.google.com/store/apps/details?id=app.corpalma',
  fallbackUrl: 'https://play.google.com/store/apps/details?id=app.corpalma',
};

/**
 * Replaces Platform.OS with a plain value; configurable lets the next call, and the restore in
 * afterAll, redefine it.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const originalOs = Platform.OS;
afterAll(() => onPlatform(originalOs as 'ios'));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the successful answers are
  // set again below; otherwise a rejection arranged by one test would reach the next.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
});

describe('the agenda\'s options (no preferences): the store page, never the in-app dialog', () => {
  test.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=app.corpalma'],
  ] as const)('%s opens %s', async (os, address) => {
    onPlatform(os);
    await expect(storeRating.rate(options)).resolves.toEqual({ kind: 'ok' });
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  test('an iOS build without an App Store id opens nothing and says so', async () => {
    onPlatform('ios');
    // An empty id yields no page address, so the flow stops before Linking is called.
    await expect(storeRating.rate({ ...options, appStoreId: '' })).resolves.toEqual({ kind: 'unavailable' });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a page the phone cannot open is a failure, not a throw', async () => {
    onPlatform('android');
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(storeRating.rate(options)).resolves.toEqual({ kind: 'failed', message: 'no handler' });
  });
});

describe('preferring the in-app dialog', () => {
  const inApp = { ...options, preferInApp: true, preferGooglePlay: true };

  test('shows the dialog when the store offers it', async () => {
    onPlatform('android');
    await expect(storeRating.rate(inApp)).resolves.toEqual({ kind: 'ok' });
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first case makes inAppDialog return false, the second makes it throw; both must end the
  // same way. The arranged answers are not one-time, so they hold for both rate calls in the test.
  test.each([
    ['unavailable', () => review.isAvailableAsync.mockResolvedValue(false)],
    ['refused', () => review.requestReview.mockRejectedValue(new Error('quota'))],
  ])('a dialog %s falls back to Google Play only when asked to', async (_name, arrange) => {
    onPlatform('android');
    arrange();
    await expect(storeRating.rate(inApp)).resolves.toEqual({ kind: 'unavailable' });
    expect(openURL).not.toHaveBeenCalled();
    await expect(storeRating.rate({ ...inApp, openStoreIfInAppFails: true })).resolves.toEqual({ kind: 'ok' });
    // preferGooglePlay together with playPackage selects the market address instead of
    // otherAndroidUrl.
    expect(openURL.mock.calls).toEqual([['market://details?id=app.corpalma']]);
  });
});
