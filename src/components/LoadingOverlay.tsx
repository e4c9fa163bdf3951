import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { brandGradient, colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandRegular } from '@/theme/fonts';
import { nativeDriver } from '@/theme/motion';

export const LOADING_HINT = 'Isso pode levar alguns segundos...';
export const STATUS_FADE_MS = 100;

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
    mounted.current = true;
    Animated.timing(fadeAnim, { toValue: 1, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start();
    return () => {
      mounted.current = false;
      fadeAnim.stopAnimation();
    };
  }, [fadeAnim]);

  useEffect(() => {
    latestStatus.current = status;
    if (status === previousStatus.current) return;
    previousStatus.current = status;
    const generation = ++fadeGeneration.current;
    Animated.timing(fadeAnim, { toValue: 0, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start(() => {
      if (!mounted.current || generation !== fadeGeneration.current) return;
      setShownStatus(latestStatus.current);
      Animated.timing(fadeAnim, { toValue: 1, duration: STATUS_FADE_MS, useNativeDriver: nativeDriver }).start();
    });
  }, [status, fadeAnim]);

  return (
    <LinearGradient colors={brandGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.overlay}>
      <ActivityIndicator size="large" color={colors.white} />
      {shownStatus !== '' && (
        <Animated.Text testID="loading-status" style={[styles.status, { opacity: fadeAnim }]}>
          {shownStatus}
        </Animated.Text>
      )}
      <Text style={styles.hint}>{LOADING_HINT}</Text>
    </LinearGradient>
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
  },
  status: {
    marginTop: 16,
    color: colors.white,
    fontFamily: fontQuicksandBold,
    fontSize: 16,
    textAlign: 'center',
  },
  hint: { marginTop: 6, color: colors.white, fontFamily: fontQuicksandRegular, fontSize: 13, textAlign: 'center' },
});
