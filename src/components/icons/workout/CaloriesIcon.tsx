/*
 * Draws a one-colour flame, white by default, memoised so that unchanged props skip the redraw.
 */
import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CaloriesIconProps extends SvgProps {
  color?: string;
}

/**
 * The path holds two outlines; the even-odd rule makes the inner one a hole, showing the
 * background, so one colour is enough.
 */
function CaloriesIconDrawing({ color = '#FFFFFF', ...svgProps }: CaloriesIconProps) {
  return (
    <Svg testID="calories-icon" width={21} height={25} viewBox="0 0 19 23" {...svgProps}>
      <Path
        fillRule="evenodd"
        d="M9.5 0 C11 5 17 8 17 14.5 C17 19.2 13.6 23 9.5 23 C5.4 23 2 19.2 2 14.5 C2 11 4 8.5 5.5 7 C5.5 9.5 6.5 11 8 11.5 C7 7 8 3 9.5 0 Z M9.5 21 C11.7 21 13.3 19.3 13.3 17.2 C13.3 14.8 11 13.5 10.2 11.5 C9 13.5 5.7 14.5 5.7 17.2 C5.7 19.3 7.3 21 9.5 21 Z"
        fill={color}
      />
    </Svg>
  );
}

/** A flame with an inner flame: calories. */
export const CaloriesIcon = memo(CaloriesIconDrawing);
