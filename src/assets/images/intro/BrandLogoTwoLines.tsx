/*
 * Draws the mark as vector shapes and text inside one view that screen readers announce as a
 * single image.
 */
import { View, type ViewStyle } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

interface Props {
  width?: number;
  height?: number;
  style?: ViewStyle;
}

/** The brand mark over two lines: a palm leaf beside "CORP" / "ALMA". */
export function BrandLogoTwoLines({ width = 171, height = 75, style }: Props) {
  // The drawing keeps its 171 by 75 proportions: 342 by 150 doubles it, and a box of another shape
  // leaves empty space around it. `style` comes last, so a size given there overrides the view's
  // but not the drawing's.
  return (
    <View style={[{ width, height }, style]} accessible accessibilityRole="image" accessibilityLabel="Corpalma">
      <Svg width={width} height={height} viewBox="0 0 171 75">
        <Path d="M30 70 C30 48 26 30 14 14 C30 20 38 34 36 52 C40 36 50 24 64 20 C52 34 42 50 36 70 Z" fill="#57FFB6" />
        <Path d="M33 70 C33 56 35 42 44 30" stroke="#00CC90" strokeWidth="2" fill="none" />
        <SvgText x="72" y="34" fill="#FFFFFF" fontSize="30" fontWeight="bold" fontFamily="Quicksand-Bold">
          CORP
        </SvgText>
        <SvgText x="72" y="68" fill="#FFFFFF" fontSize="30" fontWeight="bold" fontFamily="Quicksand-Bold">
          ALMA
        </SvgText>
      </Svg>
    </View>
  );
}
