/*
 * Draws a filled triangle with an inner outline that stays invisible until strokeColor is given;
 * the caller's props are spread after the default size and override it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface TriangleMarkerIconProps extends SvgProps {
  color?: string;
  strokeColor?: string;
}

export function TriangleMarkerIcon(props: TriangleMarkerIconProps) {
  const color = props.color ?? '#fff';
  const strokeColor = props.strokeColor ?? 'transparent';
  return (
    <Svg width={19} height={18} {...props}>
      <Path d="M9.5 0 L19 18 L0 18 Z" fill={color} />
      <Path d="M9.5 4 L15.8 16.2 L3.2 16.2 Z" fill="none" stroke={strokeColor} strokeWidth={1.2} />
    </Svg>
  );
}
