/*
 * Draws an icon-only back arrow in SVG, in the caller's colour, and passes presses straight to the
 * caller.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  onPress: () => void;
  style?: ViewStyle;
}

/** Icon-only back control of the screens that draw their own header. */
export function BackArrow({ color, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={8}
      style={[styles.touch, style]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
      </Svg>
    </Pressable>
  );
}

/**
 * The 44 by 44 box leaves 10 around the 24 icon, and hitSlop's 8 a side widens the pressable area
 * to 60.
 */
const styles = StyleSheet.create({
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
