import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';

import { useConnected } from './NetworkStatus';

export const OFFLINE_TEXT = 'Sem conexão com a internet';
export const BANNER_OPEN_HEIGHT = 30;
export const BANNER_MS = 250;

// Measured once when the app loads, like the rest of the layout.
const BANNER_WIDTH = Dimensions.get('window').width;

export interface OfflineStripProps {
  open?: boolean;
}

/** The red strip along the bottom; it clips its text, which shows only as far as it is open. */
export function OfflineStrip({ open = false }: OfflineStripProps) {
  const [height] = useState(() => new Animated.Value(open ? BANNER_OPEN_HEIGHT : 0));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? BANNER_OPEN_HEIGHT : 0,
      duration: BANNER_MS,
      easing: Easing.out(Easing.quad),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [open, height]);
  return (
    <Animated.View
      style={[styles.strip, { height }]}
      testID="offline-banner"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    </Animated.View>
  );
}

/** Opens exactly while the phone is not connected. */
export function OfflineBanner() {
  return <OfflineStrip open={!useConnected()} />;
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: BANNER_WIDTH,
    backgroundColor: '#b52424',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  row: { height: BANNER_OPEN_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});
