import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VideoPlayerProps } from '@/components/Player';
import type { Video } from '@/services/UserService';

import { CastPoster, PartPlayer } from './PartPlayer';

/** What the screen hands the local player: its instance and the reports it follows. */
export type PlayerHandlers = Pick<VideoPlayerProps, 'playerRef' | 'onPlay' | 'onPause' | 'onLoad' | 'onProgress' | 'onEnd'>;

interface Props {
  isLoaded: boolean;
  video: Video | undefined;
  useCast: boolean;
  playing: boolean;
  showPoster: boolean;
  /** Set when the selected part cannot be played: its play opens the alert instead. */
  unavailable: boolean;
  onPlay: () => void;
  handlers: PlayerHandlers;
}

const ignore = () => {};

/**
 * The 16:9 area under the header: a spinner until the daily-points check has answered, then the
 * selected part in the player, or its poster while a Cast receiver plays it; empty without a part.
 */
export function PlayerArea({ isLoaded, video, useCast, playing, showPoster, unavailable, onPlay, handlers }: Props) {
  const { width } = useWindowDimensions();
  const box = { width: '100%' as const, height: width * 0.5625 };
  if (!isLoaded) {
    return (
      <View style={[box, styles.center]}>
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    );
  }
  if (!video) return <View style={box} />;
  if (useCast) return <CastPoster video={video} playing={playing} showButton={showPoster} onPlay={onPlay} style={box} />;
  return (
    <PartPlayer
      {...handlers}
      style={box}
      video={video}
      playing={playing}
      paused={!playing}
      disableBigPlay={false}
      isSettingShow={false}
      seekColor="#7900CC"
      onError={ignore}
      onUnavailablePlay={unavailable ? onPlay : undefined}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
