import { type SyntheticEvent, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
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
  useLayoutEffect(() => {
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

  // A media event that comes between the element's creation and React's commit is dropped by React
  // (a refused stream fails that fast), so what the element already knows is read at the commit.
  // These keep each source's load and error from being reported twice.
  const loaded = useRef<string | null>(null);
  const errored = useRef<string | null>(null);

  const reportLoad = (video: HTMLVideoElement) => {
    if (!uri || loaded.current === uri) return;
    loaded.current = uri;
    latest.current.onLoad?.({ duration: Number.isFinite(video.duration) ? video.duration : 0 });
  };

  const reportError = (video: HTMLVideoElement) => {
    if (!uri || errored.current === uri) return;
    errored.current = uri;
    // The stream failed but a plain file of the same video exists: play that instead, once.
    if (fallback && primary && uri === primary) {
      setFailed(primary);
      return;
    }
    latest.current.onError?.({ message: video.error?.message || 'media error' });
  };

  // In the commit itself, so that no event can come between the check and the handlers taking over.
  useLayoutEffect(() => {
    loaded.current = null;
    errored.current = null;
    const video = element.current;
    if (!video) return;
    if (video.error) reportError(video);
    else if (video.readyState >= 1) reportLoad(video);
    // Only for a new source's element: what it did before it was committed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const on = {
    onLoadStart: () => {
      if (uri) latest.current.onLoadStart?.({ uri });
    },
    onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => reportLoad(event.currentTarget),
    onTimeUpdate: (event: SyntheticEvent<HTMLVideoElement>) => {
      const video = event.currentTarget;
      latest.current.onProgress?.({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
    },
    onSeeked: (event: SyntheticEvent<HTMLVideoElement>) =>
      latest.current.onSeek?.({ currentTime: event.currentTarget.currentTime }),
    onEnded: () => latest.current.onEnd?.(),
    onError: (event: SyntheticEvent<HTMLVideoElement>) => reportError(event.currentTarget),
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
