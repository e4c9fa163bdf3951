/*
 * Draws a cross of two round-ended strokes; the fixed viewBox lets it scale to any `size`, and
 * memo skips redrawing while the props are unchanged.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface CloseIconProps {
  color: string;
  size?: number;
}

function CloseIconDrawing({ color, size = 24 }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The cross of a card's close control. */
export const CloseIcon = memo(CloseIconDrawing);
