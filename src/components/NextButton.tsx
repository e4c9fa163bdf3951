/*
 * Draws a button by handing one of two colour sets to GradientButton and putting a label inside
 * it. The disabled flag picks the set and is also passed on, so the look and the state come from
 * the same value.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fontQuicksandBold } from '@/theme/fonts';

import { GradientButton } from './GradientButton';

export interface NextButtonColors {
  borderColors: readonly [string, string];
  backgroundColor: string;
  textColor: string;
}

export const nextButtonColors: Record<'active' | 'disabled', NextButtonColors> = {
  active: { borderColors: ['#EDF4F1', '#99FFDA'], backgroundColor: '#00DD7E', textColor: '#ffffff' },
  disabled: { borderColors: ['#f5f5f5', '#dedede'], backgroundColor: '#c2c2c2', textColor: '#ffffff' },
};

export interface NextButtonProps {
  label?: string;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Leaving out disabled gives the grey set; a caller must pass false to get the green one.
 */
export function NextButton({ label = 'PROSSEGUIR', disabled = true, onPress = () => {}, containerStyle }: NextButtonProps) {
  const set = disabled ? nextButtonColors.disabled : nextButtonColors.active;
  return (
    <GradientButton
      disabled={disabled}
      onPress={onPress}
      gradientBorderColors={set.borderColors}
      gradientActiveBorderColors={set.borderColors}
      backgroundColor={set.backgroundColor}
      containerStyle={[styles.placement, containerStyle]}
    >
      <Text style={[styles.label, { color: set.textColor }]}>{label}</Text>
    </GradientButton>
  );
}

/**
 * The caller's containerStyle comes after the placement in the array, so it can replace the width,
 * the alignment or the opacity.
 */
const styles = StyleSheet.create({
  // Full opacity: the grey set already says "disabled", and dimming it too would wash out the label.
  placement: { width: 140, alignSelf: 'flex-end', opacity: 1 },
  label: { fontFamily: fontQuicksandBold, textAlign: 'center' },
});
