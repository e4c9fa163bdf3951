import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useFocusRing } from '../../focusRing';

export interface PictureButtonProps {
  /** What a screen reader says: the button shows a picture only. */
  label: string;
  onPress?: () => void;
  /** Width and height of the touch area, the picture centred in it. */
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Off while the button cannot be seen: it then takes no keyboard focus. */
  focusable?: boolean;
  children: ReactNode;
}

/** The player's buttons: a picture that dims while pressed. */
export function PictureButton({ label, onPress, size, style, focusable = true, children }: PictureButtonProps) {
  const focus = useFocusRing();
  return (
    <TouchableOpacity
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style, focusable && focus.ring]}
      onPress={onPress}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      focusable={focusable}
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
