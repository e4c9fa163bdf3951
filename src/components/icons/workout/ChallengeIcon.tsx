/*
 * Draws a thin dumbbell outline at a fixed 19 by 14, memoised on its single optional prop, the
 * colour.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export interface ChallengeIconProps {
  color?: string;
}

function ChallengeIconDrawing({ color = '#7900CC' }: ChallengeIconProps) {
  // One line style shared by the five shapes. The plates mirror each other about x 9.5, so a
  // change on one side needs its match on the other.
  const line = { fill: 'none', stroke: color, strokeWidth: 1.2 };
  return (
    <Svg testID="challenge-icon" width={19} height={14} viewBox="0 0 19 14">
      <Rect x={1.1} y={1.6} width={2.8} height={10.8} rx={1} {...line} />
      <Rect x={3.9} y={3.9} width={2.2} height={6.2} rx={0.6} {...line} />
      <Path d="M6.1 7 H12.9" {...line} />
      <Rect x={12.9} y={3.9} width={2.2} height={6.2} rx={0.6} {...line} />
      <Rect x={15.1} y={1.6} width={2.8} height={10.8} rx={1} {...line} />
    </Svg>
  );
}

/** An outlined dumbbell: the mark of a challenge day or part. */
export const ChallengeIcon = memo(ChallengeIconDrawing);
