/*
 * Draws a rounded triangle outline with a filled exclamation mark, all in the one colour the
 * caller must give.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface WarningIconProps extends SvgProps {
  color: string;
}

/**
 * The caller's props are spread after the default 41 by 41 box, so a given width, height or
 * viewBox replaces it.
 */
export function WarningIcon({ color, ...box }: WarningIconProps) {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" {...box}>
      <Path
        d="M17.9 5.6 Q20.5 1.2 23.1 5.6 L38.3 32 Q40.9 36.6 35.7 36.6 H5.3 Q0.1 36.6 2.7 32 Z"
        stroke={color}
        strokeWidth={2.4}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={19.2} y={13} width={2.6} height={13} rx={1.3} fill={color} />
      <Circle cx={20.5} cy={30.4} r={1.7} fill={color} />
    </Svg>
  );
}
