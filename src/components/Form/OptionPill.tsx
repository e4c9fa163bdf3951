/*
 * A pill-shaped frame around any children, filled and outlined according to `checked`. It keeps no
 * state: a press only calls the handler, and the look changes when the parent passes a new
 * `checked`. It reports itself as a checkbox, even where the parent allows a single choice.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';

export interface OptionPillProps {
  checked?: boolean;
  borderColor?: string;
  borderCheckedColor?: string;
  borderWidth?: number;
  /**
   * Fill while checked; otherwise the pill is transparent.
   */
  color?: string;
  /**
   * Blocks presses, is announced to screen readers and fades the pill to 0.2 opacity.
   */
  disabled?: boolean;
  flexDirection?: 'row' | 'column';
  onPress?: () => void;
  width?: DimensionValue;
  /**
   * A minimum, so taller content grows the pill instead of being cut.
   */
  height?: number;
  radius?: number;
  /**
   * Applied above and below only.
   */
  margin?: number;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function OptionPill({
  checked = false,
  borderColor = '#575757',
  borderCheckedColor = '#217ADC',
  borderWidth = 2,
  color = '#217ADC',
  disabled = false,
  flexDirection = 'row',
  onPress = () => {},
  width = '100%',
  height = 42,
  radius = 42,
  margin = 0,
  accessibilityLabel,
  children,
}: OptionPillProps) {
  return (
    <Pressable
      // The ARIA props reach both the phone's screen readers and the browser's accessibility tree.
      accessibilityRole="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={[
        styles.frame,
        {
          width,
          minHeight: height,
          borderRadius: radius,
          borderWidth,
          borderColor: checked ? borderCheckedColor : borderColor,
          marginVertical: margin,
        },
        disabled && styles.faded,
      ]}
    >
      <View style={[styles.fill, { flexDirection, backgroundColor: checked ? color : 'transparent' }]}>
        {children}
      </View>
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the square-cornered fill to the frame's rounded outline.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  faded: { opacity: 0.2 },
});
