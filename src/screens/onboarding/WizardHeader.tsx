/*
 * Draws the bar at the top of an onboarding step: a title between an optional back arrow and an
 * optional checkmark, with the caller's children underneath. That content is built once, then
 * wrapped either in a gradient or in a see-through layer laid over the step. It keeps no state of
 * its own; the two buttons only call the functions passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BackArrow } from '@/components/BackArrow';
import { type GradientColors, toGradient } from '@/theme/colors';
import { fontQuicksandBold } from '@/theme/fonts';

export const WIZARD_HEADER_TITLE = 'Construindo agenda';
const DEFAULT_COLORS: GradientColors = ['#5F00AC', '#F637E2'];

/**
 * Flags and handlers are independent: a handler without its flag draws no button, and a flag
 * without its handler draws one that does nothing. `minHeight` and `colors` count only while
 * `gradient` is true.
 */
export interface WizardHeaderProps {
  headerTitle?: string;
  minHeight?: number;
  colors?: readonly string[];
  gradient?: boolean;
  showBackButton?: boolean;
  showNextButton?: boolean;
  backButton?: () => void;
  nextButton?: () => void;
  containerStyle?: ViewStyle;
  children?: ReactNode;
}

function CheckButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Prosseguir" hitSlop={8} style={styles.touch}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#ffffff" />
      </Svg>
    </Pressable>
  );
}

/** The onboarding's own header: back arrow, title and checkmark, with the step indicator below. */
export function WizardHeader({
  headerTitle = WIZARD_HEADER_TITLE,
  minHeight = 82,
  colors,
  gradient = true,
  showBackButton = false,
  showNextButton = false,
  backButton = () => {},
  nextButton = () => {},
  containerStyle,
  children,
}: WizardHeaderProps) {
  // Read through the hook, so a rotation or resize draws the header again at the new width.
  const { width } = useWindowDimensions();
  // Both side boxes are drawn even when empty. Each is 48 wide, which keeps the title centred
  // whichever buttons show.
  const content = (
    <>
      <View style={styles.row}>
        <View style={styles.side}>{showBackButton ? <BackArrow color="#ffffff" onPress={backButton} /> : null}</View>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          {headerTitle}
        </Text>
        <View style={[styles.side, styles.right]}>{showNextButton ? <CheckButton onPress={nextButton} /> : null}</View>
      </View>
      {children}
    </>
  );
  return gradient
    ? renderGradient(content, toGradient(colors, DEFAULT_COLORS), width, minHeight, containerStyle)
    : renderTransparent(content, containerStyle);
}

// The gradient leans towards the lower right: its end lies 1.8 widths across and one height down.
function renderGradient(content: ReactNode, colors: GradientColors, width: number, minHeight: number, style?: ViewStyle) {
  // On a header 400 wide and 82 high, the lower right corner lies only about 56% of the way along
  // this line, so the last colour is never fully reached. The caller's style comes last and can
  // override the width and the minimum height.
  return (
    <LinearGradient
      testID="wizard-header-gradient"
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1.8, y: 1 }}
      style={[styles.gradient, { width, minHeight }, style]}
    >
      {content}
    </LinearGradient>
  );
}

/**
 * Needs no width, since left and right of 0 stretch it; its height comes from the row and the
 * children.
 */
function renderTransparent(content: ReactNode, style?: ViewStyle) {
  return (
    <View testID="wizard-header-transparent" style={[styles.transparent, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  gradient: { paddingTop: 12 },
  // Laid over the top of the step, which then shows from the top of the screen.
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  side: { width: 48, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#ffffff', fontFamily: fontQuicksandBold, fontWeight: 'bold', fontSize: 16 },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
