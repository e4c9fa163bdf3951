/*
 * Draws the medal and trophy pictures as SVG, purple when earned and grey when not. Two private
 * components hold the shapes and take a size; the four exported icons fix that size and pass on
 * only the earned flag. Because the drawings use a fixed viewBox, one set of coordinates serves
 * both the small and the large versions.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export const EARNED_COLOR = '#9F17C3';
export const NOT_EARNED_COLOR = '#ADAEAF';

export interface AchievementIconProps {
  earned?: boolean;
}

/**
 * Tests truthiness, so a missing flag takes the grey just as false does.
 */
const colorOf = (earned: boolean | undefined) => (earned ? EARNED_COLOR : NOT_EARNED_COLOR);

// A five-pointed star centred on (27, 32), radius 8.
const STAR =
  'M27 24 L29.35 28.76 L34.61 29.53 L30.8 33.24 L31.7 38.47 L27 36 L22.3 38.47 L23.2 33.24 L19.39 29.53 L24.65 28.76 Z';

/**
 * Later shapes paint over earlier ones: the disc, whose top edge is at y 14.5, hides the lower
 * ends of both ribbons, and the star has to come last to stay visible.
 */
function Medal({ earned, width, height }: AchievementIconProps & { width: number; height: number }) {
  const color = colorOf(earned);
  return (
    <Svg width={width} height={height} viewBox="0 0 54 51" testID={earned ? 'medal-earned' : 'medal-not-earned'}>
      <Path d="M14 1 H23 L30 16 L22 19 Z" fill={color} />
      <Path d="M40 1 H31 L24 16 L32 19 Z" fill={color} opacity={0.8} />
      <Circle cx={27} cy={32} r={17.5} fill={color} />
      <Circle cx={27} cy={32} r={13} stroke="#FFFFFF" strokeWidth={1.6} fill="none" />
      <Path d={STAR} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Cup, handles and foot share edges: the handles start on the cup's sides at x 20 and 57, and the
 * stem starts at its lowest point, y 46. Move one and the others must follow.
 */
const TROPHY_CUP = 'M20 4 H57 V24 C57 37 49 46 38.5 46 C28 46 20 37 20 24 Z';
const TROPHY_HANDLES = 'M20 10 H8 V18 C8 27 14 32 21 32 M57 10 H69 V18 C69 27 63 32 56 32';
const TROPHY_FOOT = 'M38.5 46 V60 M28 60 H49 L52 68 H25 Z M20 68 H57 V79 H20 Z';

function Trophy({ earned, width, height }: AchievementIconProps & { width: number; height: number }) {
  const color = colorOf(earned);
  // The `as const` casts keep the literal types that the stroke props accept. The tick spreads
  // this object first and then sets its own strokeWidth of 2.4, so that order matters.
  const line = { stroke: color, strokeWidth: 3, strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 77 83" testID={earned ? 'trophy-earned' : 'trophy-not-earned'}>
      <Path d={TROPHY_CUP} {...line} />
      <Path d={TROPHY_HANDLES} {...line} />
      <Path d={TROPHY_FOOT} {...line} />
      <Path d="M31 17 L37 23 L46 13" {...line} strokeWidth={2.4} />
    </Svg>
  );
}

export const MedalIcon = memo(({ earned = false }: AchievementIconProps) => <Medal earned={earned} width={54} height={51} />);
MedalIcon.displayName = 'MedalIcon';

export const TrophyIcon = memo(({ earned = false }: AchievementIconProps) => <Trophy earned={earned} width={77} height={83} />);
TrophyIcon.displayName = 'TrophyIcon';

/**
 * The 54 by 51 drawing is scaled evenly by the smaller ratio, 88 / 51 or about 1.73, which leaves
 * under one unit of spare width.
 */
export const LargeMedalIcon = memo(({ earned = false }: AchievementIconProps) => <Medal earned={earned} width={94} height={88} />);
LargeMedalIcon.displayName = 'LargeMedalIcon';

export const LargeTrophyIcon = memo(({ earned = false }: AchievementIconProps) => <Trophy earned={earned} width={106} height={114} />);
LargeTrophyIcon.displayName = 'LargeTrophyIcon';
