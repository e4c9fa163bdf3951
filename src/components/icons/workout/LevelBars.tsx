import { memo } from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface LevelBarsProps extends ViewProps {
  /** The day's training level, 0 to 3; more lights all three bars. */
  level?: number;
}

const BAR_LENGTH = 28;
const BAR_GAP = 1.4;
const BAR_HEIGHT = 4;
const TOP = 0.5;
const END = BAR_HEIGHT / 2;

// The first bar has a rounded left end and the last a rounded right end; the inner ends are square.
const BARS = [
  `M${END} ${TOP} H${BAR_LENGTH} V${TOP + BAR_HEIGHT} H${END} A${END} ${END} 0 0 1 ${END} ${TOP} Z`,
  `M${BAR_LENGTH + BAR_GAP} ${TOP} H${2 * BAR_LENGTH + BAR_GAP} V${TOP + BAR_HEIGHT} H${BAR_LENGTH + BAR_GAP} Z`,
  `M${2 * (BAR_LENGTH + BAR_GAP)} ${TOP} H${3 * BAR_LENGTH + 2 * BAR_GAP - END} A${END} ${END} 0 0 1 ${3 * BAR_LENGTH + 2 * BAR_GAP - END} ${TOP + BAR_HEIGHT} H${2 * (BAR_LENGTH + BAR_GAP)} Z`,
];

/** How many of the three bars are lit for a level: a missing or unreadable level lights none. */
export function litBars(level: number | undefined): number {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 1) return 0;
  return Math.min(3, Math.floor(level));
}

function LevelBarsDrawing({ level = 0, ...viewProps }: LevelBarsProps) {
  const lit = litBars(level);
  return (
    <View {...viewProps}>
      <Svg width={88} height={5} viewBox="0 0 88 5">
        {BARS.map((d, index) => (
          <Path key={d} testID={`level-bar-${index + 1}`} d={d} fill="#FFFFFF" opacity={index < lit ? 1 : 0.5} />
        ))}
      </Svg>
    </View>
  );
}

/** A training level as three white bars, the first `level` of them lit. */
export const LevelBars = memo(LevelBarsDrawing);
