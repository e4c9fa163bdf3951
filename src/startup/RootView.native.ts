import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The phone's gestures (drawer swipe, stack back swipe) need the gesture handler's own root. */
export const RootView = GestureHandlerRootView;
