/*
 * Draws a filled arm as a single path, white by default, memoised on its props.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface WorkoutIconProps extends SvgProps {
  color?: string;
}

/**
 * Colour is taken out for the path; the rest follows the default size, so a given width or height
 * replaces 29 or 26.
 */
function WorkoutIconDrawing({ color = '#FFFFFF', ...svgProps }: WorkoutIconProps) {
  return (
    <Svg testID="workout-icon" width={29} height={26} viewBox="0 0 29 26" {...svgProps}>
      <Path
        d="M3.2 24.6 C1.2 19.4 1.6 13.4 5.2 8.8 L9.4 3.2 C10.6 1.6 12.9 0.9 14.8 1.6 L17.6 2.7 C19 3.3 19.2 5.2 18 6.1 C17.3 6.6 16.4 6.7 15.6 6.4 L13.6 5.7 L11.6 10.6 C14.6 9.4 18.3 9.6 21 11.4 C23.8 9.6 27.6 11 27.9 14.6 C28.3 19.6 24.6 24.4 18.8 24.8 L4.6 25.4 C4 25.4 3.4 25.1 3.2 24.6 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A flexed arm: the trainings done. */
export const WorkoutIcon = memo(WorkoutIconDrawing);
