/*
 * Draws a single white path in a 16 by 27 view box, scaled to the requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

export function FacebookIcon({ width = 16, height = 27 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 27">
      <Path d="M10.4 27V14.7h4.1l.6-4.8h-4.7V6.8c0-1.4.4-2.3 2.4-2.3H15.3V.2C14.9.1 13.4 0 11.7 0 8.1 0 5.6 2.2 5.6 6.3v3.6H1.5v4.8h4.1V27h4.8z" fill="#FFFFFF" />
    </Svg>
  );
}
