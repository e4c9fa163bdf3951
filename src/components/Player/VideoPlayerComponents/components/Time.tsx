import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

/** A number below 10 with a leading "0"; 10 and above as they are. */
export function addZeros(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** Seconds as "mm:ss", or "hh:mm:ss" from an hour on; the fraction is dropped and nonsense reads as 0. */
export function getTime(time: number): string {
  const t = Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  const seconds = t % 60;
  const minutes = ((t - seconds) / 60) % 60;
  const hours = (t - seconds - 60 * minutes) / 3600;
  const head = hours >= 1 ? `${addZeros(hours)}:` : '';
  return `${head}${addZeros(minutes)}:${addZeros(seconds)}`;
}

const LABEL_WIDTH = 80;

/**
 * Where the label starts along a bar `width` wide: 9 before the start at time 0, `width` − 82 at the
 * end. The width is the bar's own, as laid out, not the screen's.
 */
export function timeLabelOffset(time: number, completeDuration: number, width: number): number {
  const duration = completeDuration > 0 ? completeDuration : 1;
  const travel = Math.max(0, width - 73);
  const at = Number.isFinite(time) && time > 0 ? Math.min(time, duration) : 0;
  return (at * travel) / duration - 9;
}

export interface TimeProps {
  time: number;
  completeDuration: number;
}

function TimeLabel({ time, completeDuration }: TimeProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} onLayout={onLayout}>
      <View
        testID="time-bubble"
        style={[styles.label, { transform: [{ translateX: timeLabelOffset(time, completeDuration, width) }] }]}
      >
        <Text style={styles.text}>{getTime(time)}</Text>
      </View>
    </View>
  );
}

export const Time = memo(TimeLabel);

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  label: { width: LABEL_WIDTH, alignItems: 'center' },
  text: { color: '#FFFFFF', fontSize: 12 },
});
