/*
 * Draws two opposite arrows; the caller's Svg props are spread last, so they can override the
 * default size and viewBox.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface SwapIconProps extends SvgProps {
  color: string;
}

export function SwapIcon({ color, ...box }: SwapIconProps) {
  return (
    <Svg width={15} height={35} viewBox="0 0 15 35" {...box}>
      <Path d="M0 10 L6 4 V8 H15 V12 H6 V16 Z" fill={color} />
      <Path d="M15 25 L9 19 V23 H0 V27 H9 V31 Z" fill={color} />
    </Svg>
  );
}
