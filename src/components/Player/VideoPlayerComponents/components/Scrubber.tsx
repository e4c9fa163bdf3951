import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaylistButtons, type PlaylistButtonsProps } from './PlaylistButtons';
import { Slider, type SliderValue } from './Slider';

export interface ScrubberTheme {
  scrubberThumb: string;
  scrubberBar: string;
}

export interface ScrubberProps extends PlaylistButtonsProps {
  /** Fraction of the video played, 0 to 1. */
  progress: number;
  theme: ScrubberTheme;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  /** The finger went down on the slider. */
  onSeekStart?: () => void;
  enableButtonControls?: boolean;
  /** The position as a screen reader says it (seconds and "00:12 de 03:00"). */
  accessibleValue?: SliderValue;
  /** Off while the bar cannot be seen. */
  focusable?: boolean;
  /** One step of the keys and of a screen reader, as a fraction. */
  step?: number;
}

const noop = () => {};

function ScrubberColumn({
  progress,
  theme,
  onSeek,
  onSeekRelease,
  onSeekStart,
  enableButtonControls,
  accessibleValue,
  focusable,
  step,
  ...row
}: ScrubberProps) {
  return (
    <View style={styles.column}>
      {/* The slider's touches are its own: in the browser the click that ends a drag would otherwise
          reach the video's tap area beneath and toggle the controls. */}
      <Pressable accessible={false} tabIndex={-1} onPress={noop}>
        <Slider
          value={progress === Infinity ? 0 : progress}
          thumbColor={theme.scrubberThumb}
          fillColor={theme.scrubberBar}
          accessibilityLabel="Posição do vídeo"
          accessibleValue={accessibleValue}
          focusable={focusable}
          step={step}
          onSlidingStart={onSeekStart}
          onValueChange={onSeek}
          onSlidingComplete={onSeekRelease}
        />
      </Pressable>
      {enableButtonControls ? <PlaylistButtons {...row} /> : null}
    </View>
  );
}

export const Scrubber = memo(ScrubberColumn);

const styles = StyleSheet.create({
  column: { width: '100%', justifyContent: 'center' },
});
