/*
 * Draws a pill-shaped button as two layers: a gradient rim and, inside it, a pressable face that
 * darkens while held. Label, disabled flag and style overrides come in as props, and other
 * pressable props such as `onPress` are passed straight on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type PressableProps, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fontQuicksandBold } from '@/theme/fonts';

export interface SecundaryButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  containerStyle?: ViewStyle;
  buttonStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/** The pink secondary pill. Caller styles go under the button's own, so its geometry always holds. */
export function SecundaryButton({ label, containerStyle, buttonStyle, textStyle, disabled, ...pressable }: SecundaryButtonProps) {
  // `disabled` is taken out of the remaining props so that it can also fade the rim; a caller's
  // own `accessibilityLabel` wins over `label`, since the spread comes last.
  return (
    <LinearGradient
      colors={['#FFD7F1', '#FEACE1']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[containerStyle, styles.rim, disabled ? styles.disabled : null]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        {...pressable}
      >
        {({ pressed }) => (
          <View style={[buttonStyle, styles.face, pressed ? styles.pressed : null]}>
            <Text style={[textStyle, styles.label]}>{label}</Text>
          </View>
        )}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The face fills the rim's height exactly: 42 less 2 of padding on either side gives 38, and each
 * radius is half its height.
 */
const styles = StyleSheet.create({
  rim: { width: '100%', height: 42, borderRadius: 21, padding: 2, justifyContent: 'center' },
  face: { height: 38, borderRadius: 19, backgroundColor: '#FE0D6F', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#D80058' },
  disabled: { opacity: 0.5 },
  label: { fontFamily: fontQuicksandBold, fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
});
