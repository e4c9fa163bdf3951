/*
 * Draws a scale with a dial and needle, sized through its style instead of width and height props.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface ScaleIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Replaced as a whole by a caller's style, not merged: a style without width and height leaves
 * both undefined on the Svg.
 */
const defaultStyle: ViewStyle = { width: 57, height: 55 };

function length(value: ViewStyle['width']): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function ScaleIconDrawing({ color = '#ffffff', style = defaultStyle }: ScaleIconProps) {
  // The default covers only an undefined style. A null one flattens to undefined, and the empty
  // object keeps the width and height reads from throwing.
  const box = StyleSheet.flatten(style) ?? {};
  const line = { fill: 'none', stroke: color, strokeWidth: 3, strokeLinecap: 'round' as const };
  return (
    <Svg testID="scale-icon" width={length(box.width)} height={length(box.height)} style={style} viewBox="0 0 57 55">
      <Rect x={2} y={2} width={53} height={51} rx={11} {...line} />
      <Path d="M15 22 A15 15 0 0 1 42 22" {...line} />
      <Path d="M28.5 9.5 V12.5 M19 12.8 L20.6 15.2 M38 12.8 L36.4 15.2" {...line} strokeWidth={2} />
      <Path d="M28.5 24 L33.5 14" {...line} strokeWidth={2.4} />
      <Circle cx={28.5} cy={24} r={2.6} fill={color} />
    </Svg>
  );
}

/** A bathroom scale: the member's weight. */
export const ScaleIcon = memo(ScaleIconDrawing);
