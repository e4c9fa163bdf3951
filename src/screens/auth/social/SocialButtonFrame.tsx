import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fontQuicksandBold } from '@/theme/fonts';

export interface SocialButtonStyleProps {
  containerStyle?: ViewStyle;
  buttonStyle?: ViewStyle;
  textStyle?: TextStyle;
}

/** How one provider's pill looks. */
export interface SocialButtonFace {
  label: string;
  labelColor: string;
  face: string;
  pressedFace: string;
  rim: readonly [string, string];
  icon: ReactNode;
}

interface Props extends SocialButtonStyleProps {
  look: SocialButtonFace;
  disabled: boolean;
  onPress: () => void;
}

/** The pill both social buttons share: a gradient rim 42 high around a face 38 high. */
export function SocialButtonFrame(props: Props) {
  const { disabled, onPress } = props;
  const { label, labelColor, face, pressedFace, rim, icon } = props.look;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
    >
      {({ pressed }) => (
        // The caller's styles go first so the button's own geometry wins where both set a property.
        <LinearGradient colors={rim} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[props.containerStyle, styles.rim]}>
          <View style={[props.buttonStyle, styles.face, { backgroundColor: pressed ? pressedFace : face }]}>
            {icon}
            <Text style={[props.textStyle, styles.label, { color: labelColor }]}>{label}</Text>
          </View>
        </LinearGradient>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rim: { height: 42, borderRadius: 21, padding: 2, justifyContent: 'center' },
  face: {
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontQuicksandBold, fontSize: 13, lineHeight: 15, marginLeft: 8 },
});
