import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ArrowBackIconProps {
  color: string;
  size?: number;
}

function ArrowBackIconDrawing({ color, size = 24 }: ArrowBackIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={color} />
    </Svg>
  );
}

/** The arrow of a back control, drawn like the screens' own back arrow. */
export const ArrowBackIcon = memo(ArrowBackIconDrawing);
