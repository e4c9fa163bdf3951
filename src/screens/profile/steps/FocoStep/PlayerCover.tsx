import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The picture of a complement that has none of its own: a play sign on the brand's gradient. */
export function PlayerCover({ style }: { style?: StyleProp<ViewStyle> }) {
  // SVG ids are global in the browser's document, so each cover names its own gradient.
  const fillId = `playerCover${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg testID="player-cover" style={style} width="100%" height="100%" viewBox="0 0 320 220" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5F00AC" />
          <Stop offset="1" stopColor="#F637E2" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="220" fill={`url(#${fillId})`} />
      <Circle cx="160" cy="90" r="34" fill="none" stroke="#ffffff" strokeWidth="3" opacity="0.9" />
      <Path d="M150 72 L150 108 L180 90 Z" fill="#ffffff" opacity="0.9" />
    </Svg>
  );
}
