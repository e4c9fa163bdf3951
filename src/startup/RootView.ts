import { View } from 'react-native';

// The browser's navigators take pointer events without the gesture library, whose import would
// also pull the animation library into the first download.
export const RootView = View;
