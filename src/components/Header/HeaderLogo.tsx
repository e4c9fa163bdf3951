/*
 * Shows the brand picture, coloured or white as the caller asks, fitted whole into a box of 99 by
 * 39.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

const COLOURED = require('@/assets/images/zl-marca-cor-2linhas.png');
const WHITE = require('@/assets/images/zl-marca-cor-2linhas-white.png');

export interface HeaderLogoProps {
  white?: boolean;
  /**
   * Comes after the default size, so a width or height given here wins, and the picture keeps its
   * proportions inside the new box.
   */
  style?: StyleProp<ImageStyle>;
}

export function HeaderLogo({ white = false, style }: HeaderLogoProps) {
  return (
    <Image
      source={white ? WHITE : COLOURED}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Corpalma"
      testID={white ? 'header-logo-white' : 'header-logo'}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 99, height: 39 },
});
