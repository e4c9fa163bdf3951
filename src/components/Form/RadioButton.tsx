/*
 * Draws one pressable radio entry: a round ring with a dot inside it, followed by the caller's
 * children. It keeps no state of its own, so a press only calls onPress, and the dot fills once
 * the caller renders it again with checked set.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface RadioButtonProps {
  checked?: boolean;
  borderColor?: string;
  borderWidth?: number;
  color?: string;
  disabled?: boolean;
  flexDirection?: 'row' | 'column';
  onPress?: () => void;
  size?: number;
  margin?: number;
  /**
   * Called only while checked, and drawn inside the dot, which clips whatever reaches past its
   * circle.
   */
  icon?: () => ReactNode;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export function RadioButton({
  checked = false,
  borderColor = '#575757',
  borderWidth = 2,
  color = '#217ADC',
  disabled = false,
  flexDirection = 'row',
  onPress = () => {},
  size = 8,
  margin,
  icon,
  accessibilityLabel,
  children,
}: RadioButtonProps) {
  // A margin of 0 is kept; only a missing one becomes a fifth of size. With size 8 the gap is 1.6
  // and the dot 16 wide, so the ring measures 23.2 across, and its radius of 8 + 1.6 + 2 = 11.6 is
  // exactly half of that: a circle.
  const gap = margin ?? 0.2 * size;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.entry, { flexDirection }]}
    >
      <View
        testID="radio-ring"
        style={[
          styles.ring,
          { borderWidth, borderColor, padding: gap, borderRadius: size + gap + borderWidth },
          disabled && styles.faded,
        ]}
      >
        <View
          testID="radio-dot"
          style={[
            styles.dot,
            { width: 2 * size, height: 2 * size, borderRadius: size },
            { backgroundColor: checked ? color : 'transparent' },
          ]}
        >
          {checked && icon ? icon() : null}
        </View>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  faded: { opacity: 0.2 },
});
