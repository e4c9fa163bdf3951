import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface PieSlice {
  /** Share of the full turn, in percent. */
  percent: number;
  color: string;
}

export interface PieChartProps {
  radius: number;
  slices: readonly PieSlice[];
  testID?: string;
}

function pointAt(radius: number, percent: number): { x: number; y: number } {
  // Twelve o'clock is -90 degrees; the slices run clockwise from there.
  const radians = (percent / 100) * 2 * Math.PI - Math.PI / 2;
  return { x: radius + radius * Math.cos(radians), y: radius + radius * Math.sin(radians) };
}

function wedgePath(radius: number, from: number, to: number): string {
  const start = pointAt(radius, from);
  const end = pointAt(radius, to);
  const large = to - from > 50 ? 1 : 0;
  return `M ${radius} ${radius} L ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

const share = (value: number) => (Number.isFinite(value) ? Math.max(0, value) : 0);

/**
 * A disc cut into consecutive slices, from twelve o'clock clockwise, in the order given. Slices past
 * the full turn are cut off there; a slice of the whole turn is drawn as a circle, which an arc cannot.
 */
function PieChartDrawing({ radius, slices, testID }: PieChartProps) {
  // Each slice starts where the ones before it ended.
  const ends = slices.reduce<number[]>((list, slice) => [...list, Math.min(100, (list[list.length - 1] ?? 0) + share(slice.percent))], []);
  const shapes = slices.map((slice, index) => {
    const from = index === 0 ? 0 : ends[index - 1];
    const to = ends[index];
    if (to - from <= 0) return null;
    if (to - from >= 100) return <Circle key={index} cx={radius} cy={radius} r={radius} fill={slice.color} />;
    return <Path key={index} d={wedgePath(radius, from, to)} fill={slice.color} />;
  });
  return (
    <Svg testID={testID} width={radius * 2} height={radius * 2}>
      {shapes}
    </Svg>
  );
}

export const PieChart = memo(PieChartDrawing);
