/*
 * Draws a bell as two unfilled strokes in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

/** A bell outline with its clapper, 24 by 23. */
export function BellIcon({ color }: { color: string }) {
  // The view box equals the width and height, so one path unit is one point; changing only one of
  // them would rescale the drawing.
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none">
      <Path
        d="M12 2.2c-3.6 0-6.2 2.8-6.2 6.3v4.6l-2 3.4h16.4l-2-3.4V8.5c0-3.5-2.6-6.3-6.2-6.3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.4 19.1a2.7 2.7 0 0 0 5.2 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
