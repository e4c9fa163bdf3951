/*
 * Wraps React Native's View and Text in the card's base styles and builds a small outlined button
 * from them. Each wrapper takes `style` out of its props and puts it last in the style array, so a
 * caller's value wins over the base one. CardButton draws its label through ButtonText, and the
 * font names are passed on from the theme for importers of this module.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fontQuicksandBold, fontQuicksandMedium, fontRobotoLight } from '@/theme/fonts';

export {
  fontQuicksandBold,
  fontQuicksandMedium,
  fontQuicksandRegular,
  fontRobotoBold,
  fontRobotoLight,
  fontRobotoMeidum,
  fontRobotoRegular,
} from '@/theme/fonts';

/** The white card of the profile screen. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/**
 * The role and level come before the spread, so a caller can replace them, for example with
 * another aria-level.
 */
export function Title({ style, ...props }: TextProps) {
  // A card's title heads a section of its screen, under the screen's own title.
  return <Text accessibilityRole="header" aria-level={2} {...props} style={[styles.title, style]} />;
}

export function SimpleText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.simple, style]} />;
}

export interface BoldProps extends TextProps {
  color?: string;
}

/**
 * Later entries win: a colour inside `style` beats the `color` prop, which falls back to grey when
 * undefined.
 */
export function Bold({ color = colors.grey, style, ...props }: BoldProps) {
  return <Text {...props} style={[styles.bold, { color }, style]} />;
}

export function ButtonText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.buttonText, style]} />;
}

export interface CardButtonProps {
  label: string;
  onPress: () => void;
  /** 76 for "ALTERAR", wider for longer labels. */
  width?: number;
  /**
   * Applied after the width, so a width given here overrides the `width` prop.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The small outlined pill of a card's action. */
export function CardButton({ label, onPress, width = 76, style, textStyle }: CardButtonProps) {
  // The callback is wrapped so that it runs without the press event as an argument. The label
  // serves as both the visible text and the name a screen reader speaks.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[styles.pill, { width }, style]}
    >
      <ButtonText style={textStyle}>{label}</ButtonText>
    </TouchableOpacity>
  );
}

/**
 * The pill's radius equals its height, more than the half needed for fully round ends.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, paddingHorizontal: 17, paddingVertical: 20 },
  title: { fontFamily: fontQuicksandBold, color: colors.purple },
  simple: { fontFamily: fontRobotoLight, fontSize: 12 },
  bold: { fontFamily: fontQuicksandBold },
  buttonText: { fontFamily: fontQuicksandMedium, fontSize: 11, lineHeight: 13, color: colors.grey },
  pill: {
    height: 24,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
