/*
 * Draws two rings, a filled centre and an arrow in one colour at a fixed 21 by 21, memoised on
 * that colour.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface TargetIconProps {
  color?: string;
}

function TargetIconDrawing({ color = '#FFFFFF' }: TargetIconProps) {
  // Spread first on each outlined shape, so the last path's own strokeWidth of 1.2 wins over the
  // 1.5 here.
  const line = { fill: 'none', stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg testID="target-icon" width={21} height={21} viewBox="0 0 21 21">
      <Circle cx={9.5} cy={11.5} r={8.5} {...line} />
      <Circle cx={9.5} cy={11.5} r={4.3} {...line} />
      <Circle cx={9.5} cy={11.5} r={1.3} fill={color} />
      <Path d="M9.5 11.5 L18.6 2.4" {...line} />
      <Path d="M16 2.2 L18.6 2.4 L18.8 5" {...line} />
      <Path d="M17.4 0.8 L20.2 3.6" {...line} strokeWidth={1.2} />
    </Svg>
  );
}

/** A target with an arrow in its centre: the areas a day exercises. */
export const TargetIcon = memo(TargetIconDrawing);
