import { type SyntheticEvent, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sourceFallbackUri, sourceUri, toRate, toVolume, type VideoSurfaceComponent, type VideoSurfaceProps } from './types';

const HLS = /\.m3u8(\?|#|$)/i;
let hlsSupport: boolean | undefined;

/** Chromium and Safari play HLS in a plain video element; other browsers take the plain file. */
function playsHls(): boolean {
  if (hlsSupport === undefined) {
    hlsSupport =
      typeof document !== 'undefined' && document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return hlsSupport;
}

function seekableEnd(element: HTMLVideoElement): number {
  const ranges = element.seekable;
  if (ranges && ranges.length > 0) return ranges.end(ranges.length - 1);
  return Number.isFinite(element.duration) ? element.duration : 0;
}

/**
 * Chromium plays HLS and H.264 MP4 in a plain video element, so the browser needs no player library.
 * Callbacks are read through a ref so a parent's new closures never restart the element.
 */
function WebVideoSurface(props: VideoSurfaceProps) {
  const { ref, source, paused, volume, muted, rate, poster, style } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const primary = sourceUri(source);
  const fallback = sourceFallbackUri(source);
  const [failed, setFailed] = useState<string | null>(null);
  const streamUnplayable = primary !== null && HLS.test(primary) && !playsHls();
  const uri = fallback && primary && (failed === primary || streamUnplayable) ? fallback : primary;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const video = element.current;
        if (!video || !Number.isFinite(seconds)) return;
        video.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (paused) {
      video.pause();
      return;
    }
    // A play that the browser refuses or that a new source interrupts rejects; the element stays
    // paused and reports nothing, which is all there is to do about it.
    video.play().catch(() => {});
  }, [paused, uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.volume = toVolume(volume);
    video.muted = muted === true;
    video.playbackRate = toRate(rate);
  }, [volume, muted, rate, uri]);

  const on = {
    onLoadStart: () => {
      if (uri) latest.current.onLoadStart?.({ uri });
    },
    onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => {
      const { duration } = event.currentTarget;
      latest.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
    },
    onTimeUpdate: (event: SyntheticEvent<HTMLVideoElement>) => {
      const video = event.currentTarget;
      latest.current.onProgress?.({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
    },
    onSeeked: (event: SyntheticEvent<HTMLVideoElement>) =>
      latest.current.onSeek?.({ currentTime: event.currentTarget.currentTime }),
    onEnded: () => latest.current.onEnd?.(),
    onError: (event: SyntheticEvent<HTMLVideoElement>) => {
      // The stream failed but a plain file of the same video exists: play that instead, once.
      if (fallback && primary && uri === primary) {
        setFailed(primary);
        return;
      }
      latest.current.onError?.({ message: event.currentTarget.error?.message || 'media error' });
    },
  };

  return (
    <View style={[styles.box, style]} pointerEvents="none">
      {uri ? (
        <video
          key={uri}
          ref={element}
          src={uri}
          poster={poster ?? undefined}
          preload="auto"
          playsInline
          disablePictureInPicture
          controls={false}
          style={videoStyle}
          {...on}
        />
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
});

export const VideoSurface: VideoSurfaceComponent = WebVideoSurface;
