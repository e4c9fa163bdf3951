/*
 * Lays out the lower strip of the player: the time display above the scrubber, padded for the safe
 * area. It holds no state; position values come in as props, and seek callbacks pass straight to
 * Scrubber.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getTime, Scrubber, Time } from './components';
import type { PlaylistButtonsProps } from './components/PlaylistButtons';

export interface BottomBarProps extends PlaylistButtonsProps {
  time: number;
  duration: number;
  progress: number;
  seekColor: string;
  enableButtonControls?: boolean;
  onSeekStart: () => void;
  onSeek: (value: number) => void;
  onSeekRelease: (value: number) => void;
  /** Off while the bar cannot be seen. */
  focusable?: boolean;
  /** One step of the slider's keys, as a fraction of the video. */
  step?: number;
}

function BottomBarColumn({ time, duration, progress, seekColor, ...scrubber }: BottomBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // Outside a safe-area provider the context is null and the column's own padding of 12 remains.
  const safe = insets ? { paddingLeft: insets.left, paddingRight: insets.right } : null;
  // Rounded down for assistive technology: time 65.4 of 120.9 gives now 65 and max 120.
  const position = { min: 0, max: Math.floor(duration), now: Math.floor(time), text: `${getTime(time)} de ${getTime(duration)}` };
  return (
    <View style={[styles.column, safe]}>
      <Time time={time} completeDuration={duration} />
      <Scrubber
        progress={progress}
        theme={{ scrubberThumb: seekColor, scrubberBar: seekColor }}
        accessibleValue={position}
        {...scrubber}
      />
    </View>
  );
}

/**
 * Memoised by shallow comparison, so callers need stable callbacks for a render to be skipped.
 */
export const BottomBar = memo(BottomBarColumn);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingTop: 6 },
});
