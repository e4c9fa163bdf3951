import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sourceFallbackUri, sourceUri, toRate, toVolume, type VideoSurfaceComponent, type VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.25;

function setUp(player: VideoPlayer) {
  player.loop = false;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  player.staysActiveInBackground = false;
  player.showNowPlayingNotification = false;
  // Lessons have a voice-over: they take the audio from other apps rather than mixing under them.
  player.audioMixingMode = 'doNotMix';
}

function applySound(player: VideoPlayer, volume: number, muted: boolean, rate: number) {
  player.volume = volume;
  player.muted = muted;
  player.playbackRate = rate;
}

function seekPlayer(player: VideoPlayer, seconds: number): number {
  player.currentTime = Math.max(0, seconds);
  return player.currentTime;
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * expo-video's player behind the app's surface. Callbacks are read through a ref so that a parent's
 * new closures never resubscribe the player's events.
 */
function NativeVideoSurface(props: VideoSurfaceProps) {
  const { ref, source, paused, volume, muted, rate, poster, style } = props;
  const primary = sourceUri(source);
  const fallback = sourceFallbackUri(source);
  const [failed, setFailed] = useState<string | null>(null);
  const uri = fallback && primary && failed === primary ? fallback : primary;
  const player = useVideoPlayer(uri, setUp);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // The poster stays until the source being shown has drawn its first frame.
  const [drawn, setDrawn] = useState<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        if (!Number.isFinite(seconds)) return;
        latest.current.onSeek?.({ currentTime: seekPlayer(player, seconds) });
      },
    }),
    [player],
  );

  useEffect(() => {
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading' && uri) latest.current.onLoadStart?.({ uri });
        if (status !== 'error') return;
        // The stream failed but a plain file of the same video exists: play that instead, once.
        if (fallback && primary && uri === primary) setFailed(primary);
        else latest.current.onError?.({ message: error?.message ?? 'media error' });
      }),
      player.addListener('sourceLoad', ({ duration }) => latest.current.onLoad?.({ duration: finite(duration) })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        latest.current.onProgress?.({ currentTime: finite(currentTime), seekableDuration: finite(player.duration) }),
      ),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, uri, primary, fallback]);

  // Driven by the property alone, not by the player's playing flag: that flag drops at the end and
  // while buffering, and answering it with play() would restart a finished video.
  useEffect(() => {
    if (!uri) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player, uri]);

  useEffect(() => {
    applySound(player, toVolume(volume), muted === true, toRate(rate));
  }, [player, volume, muted, rate]);

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: false }}
        onFirstFrameRender={() => setDrawn(uri)}
      />
      {poster && drawn !== uri ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});

export const VideoSurface: VideoSurfaceComponent = NativeVideoSurface;
