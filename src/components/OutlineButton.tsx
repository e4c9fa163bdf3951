/*
 * Draws a full-width pill with a white outline on a touch area that hands its remaining properties
 * to TouchableHighlight. Properties set before the spread are defaults a caller can replace; those
 * after it are decided by this component.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

export interface OutlineButtonProps extends Omit<TouchableHighlightProps, 'onPress' | 'style' | 'underlayColor'> {
  textInside?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
}

export function OutlineButton({
  textInside,
  onPress,
  buttonStyle,
  textStyle,
  underlayColor = '#fff',
  ...touchProps
}: OutlineButtonProps) {
  // Without a handler, undefined is passed on, so TouchableHighlight does not count an empty
  // wrapper as a press handler.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled: touchProps.disabled ?? false }}
      activeOpacity={1}
      {...touchProps}
      onPress={onPress ? () => onPress() : undefined}
      underlayColor={underlayColor}
      style={[styles.pill, buttonStyle]}
    >
      <Text style={[styles.label, textStyle]}>{textInside}</Text>
    </TouchableHighlight>
  );
}

/**
 * Round ends need a radius of half the height, 21 here; 42 keeps them round up to a height of 84.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 42,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.transparent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: colors.white, fontFamily: 'Quicksand-Bold', fontSize: 13, textAlign: 'center' },
});
