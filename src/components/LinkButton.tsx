/*
 * Draws a text-only button whose caller may restyle the box, but the label only in what the button
 * does not fix itself. The two style arrays are ordered in opposite ways for this, because the
 * later entry wins.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { fontQuicksandMedium } from '@/theme/fonts';

export interface LinkButtonProps {
  label?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The handler is called through a wrapper, so the press event is not passed on to it.
 */
export function LinkButton({ label, onPress = () => {}, buttonStyle, textStyle }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
    >
      {/* The face and size are the button's own: a caller's style may colour the label, never resize it. */}
      <Text style={[textStyle, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 15, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  pressed: { opacity: 0.5 },
  label: { fontFamily: fontQuicksandMedium, fontSize: 12 },
});
