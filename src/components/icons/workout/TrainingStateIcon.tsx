import { memo } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TrainingStateIconProps extends ViewProps {
  completed?: boolean;
  /** The part is the one playing now: shows the pause bars, before any other state. */
  playing?: boolean;
  rest?: boolean;
  /** Fills the play and pause shapes instead of outlining them. */
  filled?: boolean;
  color?: string;
  /** Style of the drawing itself, applied after the shape's own offset. */
  svgStyle?: StyleProp<ViewStyle>;
}

export type TrainingState = 'pause' | 'rest' | 'completed' | 'play';

/** Which shape the icon shows: the first that applies of playing, rest, completed, else play. */
export function trainingStateOf({ playing, rest, completed }: Pick<TrainingStateIconProps, 'playing' | 'rest' | 'completed'>): TrainingState {
  if (playing) return 'pause';
  if (rest) return 'rest';
  if (completed) return 'completed';
  return 'play';
}

const OUTLINE_WIDTH = 1.4;

function paint(color: string, filled: boolean) {
  return filled
    ? { fill: color }
    : { fill: 'none', stroke: color, strokeWidth: OUTLINE_WIDTH, strokeLinejoin: 'round' as const };
}

function TrainingStateIconDrawing({
  completed = false,
  playing = false,
  rest = false,
  filled = false,
  color = '#ffffff',
  svgStyle,
  ...viewProps
}: TrainingStateIconProps) {
  const state = trainingStateOf({ playing, rest, completed });
  return (
    <View {...viewProps}>
      {state === 'pause' && (
        <Svg testID="training-state-pause" width={11} height={11} viewBox="0 0 11 11" style={svgStyle}>
          <Rect x={1.5} y={0.7} width={2.6} height={9.6} rx={0.6} {...paint(color, filled)} />
          <Rect x={6.9} y={0.7} width={2.6} height={9.6} rx={0.6} {...paint(color, filled)} />
        </Svg>
      )}
      {state === 'rest' && (
        <Svg testID="training-state-rest" width={14} height={3} viewBox="0 0 14 3" style={svgStyle}>
          <Circle cx={1.5} cy={1.5} r={1.5} fill={color} />
          <Circle cx={7} cy={1.5} r={1.5} fill={color} />
          <Circle cx={12.5} cy={1.5} r={1.5} fill={color} />
        </Svg>
      )}
      {state === 'completed' && (
        <Svg
          testID="training-state-completed"
          width={18}
          height={14}
          viewBox="0 0 18 14"
          style={[{ marginLeft: 1, marginTop: 1 }, svgStyle]}
        >
          <Path
            d="M0.9 7.4 A1.3 1.3 0 0 1 2.7 5.6 L6.6 9.4 L15.3 0.9 A1.3 1.3 0 0 1 17.1 2.7 L7.5 12.2 A1.3 1.3 0 0 1 5.7 12.2 Z"
            fill={color}
          />
        </Svg>
      )}
      {state === 'play' && (
        <Svg testID="training-state-play" width={11} height={13} viewBox="0 0 11 13" style={[{ marginLeft: 3 }, svgStyle]}>
          <Path d="M1 1.2 L10 6.5 L1 11.8 Z" {...paint(color, filled)} />
        </Svg>
      )}
    </View>
  );
}

/** The state mark of a training day or lesson part: pause, rest dots, check mark or play triangle. */
export const TrainingStateIcon = memo(TrainingStateIconDrawing);
