import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface RedoIconProps {
  color?: string;
}

function RedoIconDrawing({ color = '#ffffff' }: RedoIconProps) {
  const line = { fill: 'none', stroke: color, strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg testID="redo-icon" width={19} height={24} viewBox="0 0 19 24">
      <Path d="M11.89 5.42 A7 7 0 0 1 11.89 18.58" {...line} />
      <Path d="M13.86 15.21 L11.89 18.58 L15.56 19.91" {...line} />
      <Path d="M7.11 18.58 A7 7 0 0 1 7.11 5.42" {...line} />
      <Path d="M5.14 8.79 L7.11 5.42 L3.44 4.09" {...line} />
    </Svg>
  );
}

/** Two arrows chasing each other round a circle: a completed day or part can be done again. */
export const RedoIcon = memo(RedoIconDrawing);
