/*
 * Draws an upward arrow over a short base line inside a circle, with one colour for all strokes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface UploadIconProps {
  color?: string;
}

function UploadIconDrawing({ color = '#217ADC' }: UploadIconProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={16} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M17 22V10M12 15l5-5 5 5M11 25h12" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Skips the redraw when the parent renders again with the same color.
 */
export const UploadIcon = memo(UploadIconDrawing);
