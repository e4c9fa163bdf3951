import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenMetrics } from './screenMetrics';

/** The whole physical screen, system bars included. */
export function readScreen(): ScreenMetrics {
  const { width, height } = Dimensions.get('screen');
  return { width, height, density: PixelRatio.get() };
}
