/*
 * Draws a clock face as vector art, a ring with two hands in one stroke colour, and exports it
 * memoised.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface ClockIconProps {
  color?: string;
  width?: number;
  height?: number;
}

function ClockDrawing({ color = '#2373DF', width = 25, height = 25 }: ClockIconProps) {
  // The viewBox is fixed at 25 by 25, so other sizes scale the drawing.
  return (
    <Svg testID="clock-icon" width={width} height={height} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={11} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12.5 13 V5.5 M12.5 13 L16.5 16.5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Redrawn only when its own properties change. */
export const ClockIcon = memo(ClockDrawing);
