/*
 * Replaces the video surface with a plain View and lets tests play its events. Each mounted
 * surface registers an entry in a shared list, and a driver built on that entry reads its props
 * and seeks and fires its callbacks.
 */
import { act, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceComponent, VideoSurfaceProps } from './types';

export * from './types';

/** What a test sees of a mounted surface and how it plays the surface's reports. */
export interface FakeVideoDriver {
  readonly props: VideoSurfaceProps;
  readonly mounted: boolean;
  /** Every time the player asked the surface to seek to, in order. */
  readonly seeks: readonly number[];
  loadStart(): void;
  load(duration: number): void;
  progress(currentTime: number, seekableDuration?: number): void;
  seekDone(currentTime: number): void;
  end(): void;
  error(message?: string): void;
}

interface Entry {
  props: VideoSurfaceProps;
  mounted: boolean;
  seeks: number[];
}

const entries: Entry[] = [];

function driverFor(entry: Entry): FakeVideoDriver {
  // Reads entry.props at the moment of firing, so the latest callbacks run, and act flushes the
  // state updates they cause before the test goes on.
  const fire = (run: (props: VideoSurfaceProps) => void) => act(() => run(entry.props));
  return {
    get props() {
      return entry.props;
    },
    get mounted() {
      return entry.mounted;
    },
    get seeks() {
      return entry.seeks;
    },
    loadStart: () => fire((p) => p.onLoadStart?.({ uri: p.source?.uri ?? '' })),
    load: (duration) => fire((p) => p.onLoad?.({ duration })),
    // Without a second argument the seekable range ends at the current time: progress(12) reports
    // 12 for both.
    progress: (currentTime, seekableDuration = currentTime) =>
      fire((p) => p.onProgress?.({ currentTime, seekableDuration })),
    seekDone: (currentTime) => fire((p) => p.onSeek?.({ currentTime })),
    end: () => fire((p) => p.onEnd?.()),
    error: (message = 'media error') => fire((p) => p.onError?.({ message })),
  };
}

function register(props: VideoSurfaceProps): Entry {
  const entry = { props, mounted: true, seeks: [] };
  entries.push(entry);
  return entry;
}

function update(entry: Entry, props: VideoSurfaceProps) {
  entry.props = props;
}

function record(entry: Entry, seconds: number) {
  entry.seeks.push(seconds);
}

function unmount(entry: Entry) {
  // The entry stays in the list after unmounting, so videoSurfaceCount counts every registration
  // since the last reset.
  entry.mounted = false;
}

function FakeVideoSurface({ ref, ...props }: VideoSurfaceProps) {
  // The lazy initializer keeps one entry across re-renders instead of registering again on each.
  const [entry] = useState(() => register(props));
  // No dependency list: it runs after every commit, so the driver sees the props of the latest
  // render.
  useLayoutEffect(() => update(entry, props));
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => record(entry, seconds) }), [entry]);
  useEffect(() => () => unmount(entry), [entry]);

  return (
    <View
      testID="video-surface"
      accessibilityValue={{ text: props.paused ? 'paused' : 'playing' }}
      style={props.style}
    />
  );
}

export const VideoSurface: VideoSurfaceComponent = FakeVideoSurface;

/** The surface mounted last (the one a single player shows). */
export function lastVideoSurface(): FakeVideoDriver {
  const entry = entries[entries.length - 1];
  if (!entry) throw new Error('no video surface was mounted');
  return driverFor(entry);
}

export function videoSurfaceCount(): number {
  return entries.length;
}

export function resetFakeVideo(): void {
  entries.length = 0;
}
