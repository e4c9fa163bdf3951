import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingOverlay } from '@/components/LoadingOverlay';

import { loadPlayerTestScreen, loadWidgetGallery } from './lazyScreens';

// Loaded only when a test build opens them: the bundler puts each in a chunk of its own, which a
// production build never fetches.
const WidgetGallery = lazy(loadWidgetGallery);
const PlayerTestScreen = lazy(loadPlayerTestScreen);

function suspended(Screen: ComponentType) {
  function TestScreen() {
    return (
      <Suspense fallback={<LoadingOverlay />}>
        <Screen />
      </Suspense>
    );
  }
  return TestScreen;
}

/** The browser harness's own screens, by route name (see `TEST_ROUTES`). */
export const TEST_SCREENS: Record<string, ComponentType> = {
  TestWidgets: suspended(WidgetGallery),
  TestPlayer: suspended(PlayerTestScreen),
};
