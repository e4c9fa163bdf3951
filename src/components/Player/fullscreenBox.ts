import { StyleSheet } from 'react-native';

/** On the phone, full screen is the player covering the screen that holds it. */
export const fullscreenBox = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 10, elevation: 10 },
}).box;
