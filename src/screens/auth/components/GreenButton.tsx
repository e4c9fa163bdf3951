/*
 * Wraps the shared `GradientButton` in fixed green colours and a bold white label, which also
 * serves as its accessibility label.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { fontQuicksandBold } from '@/theme/fonts';

/** The sign-in screens' green call to action. */
export function GreenButton({ label, onPress, style }: { label: string; onPress: () => void; style?: ViewStyle }) {
  return (
    <GradientButton
      gradientBorderColors={GREEN_RIM}
      backgroundColor="#00CC90"
      onPress={onPress}
      accessibilityLabel={label}
      containerStyle={style}
    >
      <Text style={styles.label}>{label}</Text>
    </GradientButton>
  );
}

/**
 * Declared after the component yet available to it, since it is read only at render, once the
 * module has loaded.
 */
const GREEN_RIM = ['#F6FDF8', '#57FFB6'] as const;

const styles = StyleSheet.create({
  label: { fontFamily: fontQuicksandBold, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
});
