/*
 * Draws three dots joined by two lines as a small vector picture in one colour, blue by default,
 * and memo skips redrawing while that colour stays the same.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ShareIconProps {
  color?: string;
}

function ShareDrawing({ color = '#2373DF' }: ShareIconProps) {
  return (
    <Svg width={15} height={18} viewBox="0 0 15 18">
      <Path d="M3 9L12 3.2M3 9l9 5.8" stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={3} cy={9} r={2.5} fill={color} />
      <Circle cx={12} cy={3.2} r={2.5} fill={color} />
      <Circle cx={12} cy={14.8} r={2.5} fill={color} />
    </Svg>
  );
}

export const ShareIcon = memo(ShareDrawing);
