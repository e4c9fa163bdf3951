import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined white five-pointed star: training points. Redrawn with its user, as it keeps no props of its own. */
export function StarIcon(props: SvgProps) {
  return (
    <Svg testID="star-icon" width={21} height={20} viewBox="0 0 21 20" {...props}>
      <Path
        d="M10.5 1 L12.91 7.28 L19.63 7.63 L14.4 11.87 L16.14 18.37 L10.5 14.7 L4.86 18.37 L6.6 11.87 L1.37 7.63 L8.09 7.28 Z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
