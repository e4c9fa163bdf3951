/*
 * Fills the top of the lesson page with one of two views, chosen by useCast: the phone's own
 * player, or a poster with a button that controls the receiver. It holds no state, so what it
 * shows follows the owner's props, and the player's events go back through the callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PlayButton, VideoPlayer } from '@/components/Player';
import type { VideoControlsPlayer } from '@/components/Player/VideoPlayerComponents/VideoControlsPlayer';
import type { VideoLoadInfo, VideoProgressInfo, VideoSource } from '@/platform/video';

export interface LessonPlayerAreaProps {
  width: number;
  useCast: boolean;
  showPoster: boolean;
  playing: boolean;
  source: VideoSource | null;
  poster?: string;
  title?: string;
  playerRef: (player: VideoControlsPlayer | null) => void;
  onLoad: (info: VideoLoadInfo) => void;
  onPlay: () => void;
  onPause: () => void;
  onEnd: () => void;
  onProgress: (info: VideoProgressInfo) => void;
  onCastPlayPress: () => void;
}

/**
 * Load errors end here: the props give the owner no error callback.
 */
const ignoreError = () => {};

/** The 16:9 area at the top: the local player, or in cast mode the poster with the receiver's play button. */
export function LessonPlayerArea(props: LessonPlayerAreaProps) {
  // 0.5625 is 9/16, so a width of 400 gives a height of 225. Both views use this height, and
  // switching between them does not move the content below.
  const height = Math.round(props.width * 0.5625);
  if (props.useCast) {
    return (
      <View style={[styles.poster, { width: props.width, height }]} testID="cast-poster">
        {props.poster ? <Image source={{ uri: props.poster }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
        {props.showPoster && <PlayButton backgroundColor="#00CC90" playing={props.playing} onPress={props.onCastPlayPress} />}
      </View>
    );
  }
  // The player is driven by the owner: paused is the reverse of playing, so onPlay and onPause
  // must update that flag for a tap to last. The poster is withheld during playback.
  return (
    <VideoPlayer
      source={props.source}
      poster={props.playing ? undefined : props.poster}
      fullPoster={props.playing ? undefined : props.poster}
      title={props.title}
      paused={!props.playing}
      disableBigPlay={false}
      isSettingShow={false}
      seekColor="#7900CC"
      seekTrackColor="#A1A1A1"
      playerRef={props.playerRef}
      onLoad={props.onLoad}
      onPlay={props.onPlay}
      onPause={props.onPause}
      onEnd={props.onEnd}
      onProgress={props.onProgress}
      onError={ignoreError}
      style={{ height }}
    />
  );
}

const styles = StyleSheet.create({
  poster: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
