import type { ComponentType } from 'react';

import { deferredScreen } from './deferredScreen';
import { loadAchievementsScreen, loadPlayerTestScreen, loadWidgetGallery } from './lazyScreens';

/**
 * The browser harness's own screens, by route name (see `TEST_ROUTES`). Loaded only when a test
 * build opens them: the bundler puts each in a chunk of its own, which a production build never fetches.
 */
export const TEST_SCREENS: Record<string, ComponentType> = {
  TestWidgets: deferredScreen(loadWidgetGallery),
  TestPlayer: deferredScreen(loadPlayerTestScreen),
  // The achievements screen has no route in the app; browser tests reach it here.
  TestAchievements: deferredScreen(loadAchievementsScreen),
};
