/*
 * Covers its parent with a picture, a spinner, a status line and a fixed hint, and changes the
 * status by fading the old text out before the new one fades in. The status prop is not drawn
 * directly: an effect starts the fade-out, whose completion callback copies the latest status into
 * the state that is drawn. One animated opacity serves every fade, so a new fade stops the one in
 * progress.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';
import { nativeDriver } from '@/theme/motion';

export const LOADING_HINT = 'Isso pode levar alguns segundos...';
export const STATUS_FADE_MS = 100;

const SPLASH = require('@/assets/images/splash.png');

/**
 * Stands until the start-up picture has loaded, and wherever the picture does not reach: the
 * picture's own purple, dark enough for the white texts. The native splash uses it too (app.config.ts).
 */
export const LOADING_BACKGROUND = colors.violet;

export interface LoadingOverlayProps {
  status?: string;
}

export function LoadingOverlay({ status = 'Carregando' }: LoadingOverlayProps) {
  const [shownStatus, setShownStatus] = useState(status);
  const [fadeAnim] = useState(() => new Animated.Value(0));
  const latestStatus = useRef(status);
  const previousStatus = useRef(status);
  // Only the newest fade-out may swap the text; older ones were cut short by it.
  const fadeGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode cleans up and reruns effects on the same
    // instance, which would leave the ref at false.
    mounted.current = true;
    Animated.timing(fadeAnim, { toValue: 1, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start();
    // The flag is cleared before the stop, because stopping runs the pending completion callback,
    // which would otherwise start a fade-in.
    return () => {
      mounted.current = false;
      fadeAnim.stopAnimation();
    };
  }, [fadeAnim]);

  useEffect(() => {
    latestStatus.current = status;
    if (status === previousStatus.current) return;
    previousStatus.current = status;
    // With two quick changes the fade-outs get numbers 1 and 2; the callback of the first finds 1
    // against 2 and leaves the text alone.
    const generation = ++fadeGeneration.current;
    Animated.timing(fadeAnim, { toValue: 0, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start(() => {
      if (!mounted.current || generation !== fadeGeneration.current) return;
      setShownStatus(latestStatus.current);
      Animated.timing(fadeAnim, { toValue: 1, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start();
    });
  }, [status, fadeAnim]);

  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <Image testID="loading-picture" source={SPLASH} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      <ActivityIndicator size="large" color={colors.white} />
      {shownStatus !== '' && (
        <Animated.Text testID="loading-status" style={[styles.status, { opacity: fadeAnim }]}>
          {shownStatus}
        </Animated.Text>
      )}
      <Text style={styles.hint}>{LOADING_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 60,
    backgroundColor: LOADING_BACKGROUND,
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  status: {
    marginTop: 16,
    color: colors.white,
    fontFamily: fontQuicksandBold,
    fontSize: 16,
    textAlign: 'center',
  },
  hint: { marginTop: 6, color: colors.white, fontFamily: fontQuicksandRegular, fontSize: 13, textAlign: 'center' },
});
