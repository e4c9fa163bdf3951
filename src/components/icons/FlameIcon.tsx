/*
 * Draws an outlined flame with a smaller filled one inside, at a fixed 23 by 28 size.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface FlameIconProps {
  color?: string;
}

function FlameDrawing({ color = '#FFFFFF' }: FlameIconProps) {
  // The inner flame is both filled and stroked in the same colour, so the stroke thickens it by
  // half a unit all round. The outer path stays hollow, which keeps the two apart.
  return (
    <Svg testID="flame-icon" width={23} height={28} viewBox="0 0 23 28">
      <Path
        d="M11.5 1.5 C13.2 6.2 20.8 10.4 20.8 17.6 C20.8 23 16.6 26.5 11.5 26.5 C6.4 26.5 2.2 23 2.2 17.6 C2.2 13.6 4.4 11 6.3 9.1 C6.5 11.6 7.6 13 9 13.6 C8.6 9.2 9.6 5 11.5 1.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M11.5 13.8 C13.6 16.6 15.6 18.4 15.6 20.6 C15.6 22.9 13.8 24.4 11.5 24.4 C9.2 24.4 7.4 22.9 7.4 20.6 C7.4 18.4 9.4 16.6 11.5 13.8 Z" fill={color} stroke={color} strokeWidth={1} />
    </Svg>
  );
}

/** The drawing beside calories burned. */
export const FlameIcon = memo(FlameDrawing);
