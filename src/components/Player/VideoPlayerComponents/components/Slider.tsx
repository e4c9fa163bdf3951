import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useFocusRing } from '../../focusRing';
import { sliderKeys } from './sliderKeys';

/** What a screen reader says of the slider's position; without it, the percent. */
export interface SliderValue {
  min: number;
  max: number;
  now: number;
  text: string;
}

export interface SliderProps {
  /** 0 to 1. */
  value: number;
  accessibleValue?: SliderValue;
  /** Off while the slider cannot be seen: it then takes no keyboard focus. */
  focusable?: boolean;
  /** How far one key press or one screen-reader swipe moves it, as a fraction. */
  step?: number;
  thumbColor: string;
  fillColor: string;
  accessibilityLabel: string;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

const THUMB = 16;
const DEFAULT_STEP = 0.05;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const TRACK_COLOR = '#D3D3D3';

export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * A track that takes drags and taps: the finger's place along the track is the value. While the
 * finger is down the thumb follows it rather than the value from outside, which would pull it back.
 */
export function Slider({
  value,
  thumbColor,
  fillColor,
  accessibilityLabel,
  accessibleValue,
  focusable = true,
  step = DEFAULT_STEP,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: SliderProps) {
  const focus = useFocusRing();
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const last = useRef(0);

  const at = (event: GestureResponderEvent) => (width > 0 ? clampFraction(event.nativeEvent.locationX / width) : 0);
  const shown = dragValue ?? clampFraction(value);
  const percent = Math.round(shown * 100);
  const spoken = accessibleValue ?? { min: 0, max: 100, now: percent, text: `${percent}%` };
  // A step is a whole move: the value from outside, moved and let go at once.
  const move = (direction: 1 | -1 | 'start' | 'end') => {
    const from = clampFraction(value);
    const to = direction === 'start' ? 0 : direction === 'end' ? 1 : clampFraction(from + direction * step);
    onSlidingStart?.();
    onValueChange?.(to);
    onSlidingComplete?.(to);
  };

  return (
    <View
      style={[styles.track, focusable && focus.ring]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria names, which the phone and react-native-web both read (the browser drops accessibilityValue).
      aria-valuemin={spoken.min}
      aria-valuemax={spoken.max}
      aria-valuenow={spoken.now}
      aria-valuetext={spoken.text}
      focusable={focusable}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={(event) => move(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...sliderKeys(move)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        last.current = at(event);
        setDragValue(last.current);
        onSlidingStart?.();
        onValueChange?.(last.current);
      }}
      onResponderMove={(event) => {
        last.current = at(event);
        setDragValue(last.current);
        onValueChange?.(last.current);
      }}
      onResponderRelease={() => {
        setDragValue(null);
        onSlidingComplete?.(last.current);
      }}
      onResponderTerminate={() => {
        setDragValue(null);
        onSlidingComplete?.(last.current);
      }}
    >
      <View pointerEvents="none" style={styles.rail} />
      <View pointerEvents="none" style={[styles.fill, { width: `${shown * 100}%`, backgroundColor: fillColor }]} />
      <View
        pointerEvents="none"
        testID="scrubber-thumb"
        style={[styles.thumb, { left: `${shown * 100}%`, backgroundColor: thumbColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 32, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  rail: { position: 'absolute', left: 0, right: 0, height: 3, borderRadius: 2, backgroundColor: TRACK_COLOR },
  fill: { position: 'absolute', left: 0, height: 3, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
