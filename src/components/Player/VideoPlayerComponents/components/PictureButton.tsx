import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

export interface PictureButtonProps {
  /** What a screen reader says: the button shows a picture only. */
  label: string;
  onPress?: () => void;
  /** Width and height of the touch area, the picture centred in it. */
  size: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The player's buttons: a picture that dims while pressed. */
export function PictureButton({ label, onPress, size, style, children }: PictureButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { width: size, height: size }, style]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
