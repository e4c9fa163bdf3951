import Svg, { Path } from 'react-native-svg';

/** The white tick inside a chosen radio button. */
export function CheckMark({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6.5l2.5 2.5L10 3.5" stroke="#ffffff" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
