/*
 * Draws a ringed letter "i" from a circle, a dot and a rounded bar; without a viewBox, its
 * coordinates are plain points and do not scale.
 */
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

export interface InfoIconProps {
  color?: string;
}

function InfoIconDrawing({ color = '#F9F9F9' }: InfoIconProps) {
  return (
    <Svg width={20} height={19}>
      <Circle cx={10} cy={9.5} r={8.6} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={5.6} r={1.15} fill={color} />
      <Rect x={9.1} y={7.9} width={1.8} height={6.4} rx={0.9} fill={color} />
    </Svg>
  );
}

export const InfoIcon = memo(InfoIconDrawing);
