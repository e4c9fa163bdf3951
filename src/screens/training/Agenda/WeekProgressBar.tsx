/*
 * Draws the week's progress as a row of equal segments with a marker and a count beneath.
 * `progressFigures` turns the props into the number of lit segments, their width and the marker's
 * offset; the component only lays these out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TriangleMarkerIcon } from '@/components/icons';
import { fontQuicksandBold } from '@/theme/fonts';

import { progressFigures, progressLabel } from './weekFigures';

export interface WeekProgressBarProps {
  maxValue?: number;
  width?: number;
  /**
   * A percentage, not a count: 40 with a `maxValue` of 5 lights 2 segments.
   */
  progress?: number;
  inactiveColor?: string;
  activeColor?: string;
  borderColor?: string;
  /**
   * Serves as the track's border and as the gap after each segment, where the track's background
   * shows through in `borderColor`.
   */
  borderSize?: number;
}

const TRACK_HEIGHT = 10;

/** The week's trainings as lit segments, with a marker and "k/n treinos feitos" under the end of the lit part. */
export function WeekProgressBar({
  maxValue = 3,
  width = 288,
  progress = 2,
  inactiveColor = '#FFFFFF',
  activeColor = '#00D881',
  borderColor = '#7900CC',
  borderSize = 1,
}: WeekProgressBarProps) {
  const { done, segmentWidth, markerLeft } = progressFigures(maxValue, width, progress, borderSize);
  // Floors and clamps as `progressFigures` does, so the segments drawn and the label's total agree
  // with `done`; 4.7 gives 4, and NaN or a negative value gives 0.
  const segments = Math.max(0, Math.floor(Number.isFinite(maxValue) ? maxValue : 0));
  return (
    <View style={{ width }}>
      <View
        testID="week-progress-track"
        style={[styles.track, { width, backgroundColor: borderColor, borderColor, borderWidth: borderSize }]}
      >
        {Array.from({ length: segments }, (_, index) => (
          <View
            key={index}
            testID={`week-progress-segment-${index + 1}`}
            style={{
              width: segmentWidth,
              marginRight: borderSize,
              backgroundColor: index < done ? activeColor : inactiveColor,
            }}
          />
        ))}
      </View>
      <View testID="week-progress-label" style={[styles.labelRow, { marginLeft: markerLeft }]}>
        <TriangleMarkerIcon color="#FE0471" strokeColor="#FFFFFF" />
        <Text style={styles.label}>{progressLabel(done, segments)}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square segments to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, flexDirection: 'row', overflow: 'hidden' },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  label: { color: '#FFFFFF', fontFamily: fontQuicksandBold, fontSize: 12, marginLeft: 4 },
});
