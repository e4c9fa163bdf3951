import { readScreen } from './screen';
import type { ScreenMetrics } from './screenMetrics';

export { REFERENCE_HEIGHT, REFERENCE_WIDTH, type ScreenMetrics } from './screenMetrics';

// Read once: the layouts keep the size they had at start, also after a rotation.
export const screenMetrics: ScreenMetrics = readScreen();
