/*
 * Draws a camera outline with a plus sign in its lens, sized by the caller's style rather than by
 * separate props.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface CameraIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passes on numbers and texts such as "50%"; anything else, null included, becomes undefined.
 */
function length(value: ViewStyle['width']): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * Replaced whole by a caller's style, not merged: one without a width leaves the Svg's width
 * undefined.
 */
const defaultStyle: ViewStyle = { width: 21, height: 21 };

function CameraIconDrawing({ color = '#1F83D7', style = defaultStyle }: CameraIconProps) {
  // The style may be nested arrays, so it is flattened before its size is read; a null style gives
  // an empty box.
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <Svg width={length(box.width)} height={length(box.height)} style={style} viewBox="0 0 24 21">
      <Path
        d="M3 4.6 H7.3 L8.9 1.6 H15.1 L16.7 4.6 H21 A2 2 0 0 1 23 6.6 V18 A2 2 0 0 1 21 20 H3 A2 2 0 0 1 1 18 V6.6 A2 2 0 0 1 3 4.6 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12.2} r={4.7} stroke={color} strokeWidth={1.5} fill="none" />
      <Rect x={3} y={2.2} width={3} height={1.5} rx={0.5} fill={color} />
      <Rect x={11.3} y={10} width={1.4} height={4.4} rx={0.4} fill={color} />
      <Rect x={9.8} y={11.5} width={4.4} height={1.4} rx={0.4} fill={color} />
    </Svg>
  );
}

export const CameraIcon = memo(CameraIconDrawing);
