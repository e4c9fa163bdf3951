/*
 * Shows a picture that spins until the component unmounts. An effect runs one linear turn at a
 * time on a single Animated.Value, each finished turn starting the next, and interpolation turns
 * that value into degrees.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '@/theme/motion';

import { LoaderPicture } from './components/images';

/** One full turn, after which the angle jumps back to 0 and the next turn begins. */
export const LOADER_TURN_MS = 1500;
export const MAX_VALUE = 360;

/** Turns while it is shown; taking it away stops the turning. */
export function Loader() {
  const [rotate] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let turn: Animated.CompositeAnimation | undefined;
    const spin = () => {
      rotate.setValue(0);
      turn = Animated.timing(rotate, {
        toValue: MAX_VALUE,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      // A stopped animation reports finished as false, so it does not start another turn.
      turn.start(({ finished }) => {
        if (running && finished) spin();
      });
    };
    spin();
    return () => {
      // Cleared before stop, whose callback can run at once; it also blocks a new turn when one
      // completed just before unmounting.
      running = false;
      turn?.stop();
    };
  }, [rotate]);

  const angle = rotate.interpolate({ inputRange: [0, MAX_VALUE], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="player-loader"
      pointerEvents="none"
      accessibilityLabel="Carregando"
      style={[styles.loader, { transform: [{ rotate: angle }] }]}
    >
      <LoaderPicture size={48} />
    </Animated.View>
  );
}

/**
 * A top margin of -24, half the 48 height, centres the picture vertically.
 */
const styles = StyleSheet.create({
  loader: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -24, width: 48, height: 48 },
});
