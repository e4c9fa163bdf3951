import type { ViewStyle } from 'react-native';

// In the browser the holding screen may scroll or sit inside other boxes: full screen covers the
// window itself. react-native-web passes `fixed` through to the page's CSS.
export const fullscreenBox = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
  zIndex: 1000,
} as unknown as ViewStyle;
