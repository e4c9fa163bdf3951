/*
 * Draws a rounded button whose coloured ring is a gradient seen through the padding around a
 * touchable face. When the face shows or hides its underlay it sets pressStatus, which picks the
 * active or the resting ring colours, so ring and face change together. A disabled button takes no
 * presses and is dimmed as a whole.
 */
import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { colors, toGradient } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export interface GradientButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  /**
   * The outer height, ring included. It also serves as the corner radius, which is more than half
   * the height and so rounds the ends fully.
   */
  height?: number;
  borderSize?: number;
  gradientBorderColors?: readonly string[];
  gradientActiveBorderColors?: readonly string[];
  gradientStart?: LinearGradientPoint;
  gradientEnd?: LinearGradientPoint;
  backgroundColor?: string;
  underlayColor?: string;
  /**
   * Applied last on the ring, so it can replace the width or the disabled opacity. The face is
   * sized from the height prop alone, so a height given here does not resize it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The default for both the resting and the active ring: with neither set, a press leaves the ring
 * as it is, and with only the resting one set, a press turns it into this pair.
 */
const DEFAULT_RING = [colors.white.toUpperCase(), colors.purpleLight] as const;

/** Greys the whole button so a disabled one reads as such; callers with their own disabled look may override it. */
export const DISABLED_OPACITY = 0.5;

export function GradientButton({
  onPress = () => {},
  disabled = false,
  children,
  height = 42,
  borderSize = 2,
  gradientBorderColors = DEFAULT_RING,
  gradientActiveBorderColors = DEFAULT_RING,
  gradientStart = { x: 0, y: 1 },
  gradientEnd = { x: 1, y: 1 },
  backgroundColor = colors.purpleButton,
  underlayColor = colors.purpleDark,
  containerStyle,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  const [pressStatus, setPressStatus] = useState(false);
  const ring = toGradient(pressStatus ? gradientActiveBorderColors : gradientBorderColors, DEFAULT_RING);
  // Room for the ring above and below: 42 with a ring of 2 leaves 38. The floor keeps a ring
  // thicker than half the height from giving a negative size.
  const faceHeight = Math.max(0, height - 2 * borderSize);
  // An activeOpacity of 1 keeps the content fully opaque over the underlay during a press. The
  // label "Ok" stands in only when children is null or undefined.
  return (
    <LinearGradient
      colors={ring}
      start={gradientStart}
      end={gradientEnd}
      style={[
        styles.ring,
        { height, borderRadius: height, padding: borderSize },
        disabled && { opacity: DISABLED_OPACITY },
        containerStyle,
      ]}
    >
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress()}
        underlayColor={underlayColor}
        activeOpacity={1}
        onShowUnderlay={() => setPressStatus(true)}
        onHideUnderlay={() => setPressStatus(false)}
        style={[styles.face, { height: faceHeight, borderRadius: height, backgroundColor }]}
      >
        <View style={styles.content}>{children ?? <Text style={styles.label}>Ok</Text>}</View>
      </TouchableHighlight>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  ring: { width: '100%', justifyContent: 'center' },
  face: { width: '100%', justifyContent: 'center', overflow: 'hidden' },
  content: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  label: { color: colors.white, fontFamily: fontQuicksandBold, textAlign: 'center' },
});
