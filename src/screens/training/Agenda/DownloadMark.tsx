import Svg, { Path } from 'react-native-svg';

/** A downward arrow onto a line: the day is kept on the phone. */
export function DownloadMark({ color }: { color: string }) {
  return (
    <Svg testID="download-mark" width={14} height={16} viewBox="0 0 14 16">
      <Path
        d="M7 1 V11 M2.5 6.8 L7 11.3 L11.5 6.8 M1 15 H13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
