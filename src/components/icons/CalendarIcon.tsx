/*
 * Draws a calendar page with two rings and a tick as a fixed 26 by 30 vector, all in one colour.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CalendarIconProps {
  color?: string;
}

function CalendarDrawing({ color = '#FFFFFF' }: CalendarIconProps) {
  // The viewBox matches the size, so one unit is one point. The frame starts at 1.5 to keep its
  // 1.8 stroke inside the box.
  return (
    <Svg testID="calendar-icon" width={26} height={30} viewBox="0 0 26 30">
      <Rect x={1.5} y={4.5} width={23} height={24} rx={3} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M1.5 11 H24.5" stroke={color} strokeWidth={1.8} />
      <Rect x={6} y={1} width={3} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={17} y={1} width={3} height={6.5} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 19.5 L11.6 23 L18.5 15.8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The drawing beside the last day trained. */
export const CalendarIcon = memo(CalendarDrawing);
