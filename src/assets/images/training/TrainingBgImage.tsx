import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The agenda's own header picture (`training-bgimage`), shown while the member's training has no
 * picture of its own: a figure stretching beside a dumbbell, on the brand's purple.
 */
export function TrainingBgImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg testID="training-bgimage" width={width} height={height} viewBox="0 0 150 180" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="training-bg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#5F00AC" />
          <Stop offset="1" stopColor="#F637E2" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={150} height={180} fill="url(#training-bg)" />
      <Circle cx={118} cy={36} r={44} fill="#FFFFFF" opacity={0.08} />
      <Circle cx={30} cy={160} r={36} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={88} cy={40} r={11} fill="#FFFFFF" opacity={0.9} />
      <Path
        d="M86 54 C78 70 76 88 80 106 L70 140 M82 106 L100 138 M84 62 L108 48 M84 64 L62 54"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.9}
      />
      <Path d="M100 160 H136 M104 152 V168 M132 152 V168" stroke="#00D881" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
