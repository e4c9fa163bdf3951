/*
 * Draws a dumbbell outline that the caller can resize and recolour, memoised on its props.
 */
import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export interface MaterialsIconProps extends SvgProps {
  color?: string;
  width?: number;
  height?: number;
}

/**
 * The viewBox stays 22 by 16 whatever the size, so the picture scales evenly: at width 17 and
 * height 15 the width limits it, to 17/22 of its drawn size.
 */
function MaterialsIconDrawing({ color = '#FFFFFF', width = 21, height = 15, ...svgProps }: MaterialsIconProps) {
  // The const assertion keeps 'round' a literal type, which the shapes' props require.
  const line = { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinejoin: 'round' as const };
  return (
    <Svg testID="materials-icon" width={width} height={height} viewBox="0 0 22 16" {...svgProps}>
      <Rect x={1.2} y={1.2} width={3.6} height={13.6} rx={1.3} {...line} />
      <Rect x={4.8} y={3.8} width={2.6} height={8.4} rx={0.8} {...line} />
      <Path d="M7.4 8 H14.6" {...line} />
      <Rect x={14.6} y={3.8} width={2.6} height={8.4} rx={0.8} {...line} />
      <Rect x={17.2} y={1.2} width={3.6} height={13.6} rx={1.3} {...line} />
    </Svg>
  );
}

/** A bold outlined dumbbell: the day or part needs equipment. */
export const MaterialsIcon = memo(MaterialsIconDrawing);
