import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenMetrics } from './screenMetrics';

// In the browser the "screen" is the monitor; the layouts are drawn for the window the app opens in.
export function readScreen(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, density: PixelRatio.get() };
}
