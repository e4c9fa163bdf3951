import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A stream address (HLS or MP4) or a local file path. */
export interface VideoSource {
  uri: string;
  /** A plain file of the same video (the download's MP4), played where the stream cannot be. */
  fallbackUri?: string;
}

export interface VideoLoadStartInfo {
  uri: string;
}

export interface VideoLoadInfo {
  /** Seconds; 0 when the surface cannot tell (a live stream). */
  duration: number;
}

export interface VideoProgressInfo {
  currentTime: number;
  seekableDuration: number;
}

export interface VideoSeekInfo {
  currentTime: number;
}

export interface VideoErrorInfo {
  message: string;
}

export interface VideoSurfaceHandle {
  /** Moves the picture to a time in seconds; the surface reports `onSeek` when it gets there. */
  seek(seconds: number): void;
}

/**
 * The picture of a video, fitted inside its box without cropping, never looping, silent in the
 * background. It plays while `paused` is false and reports what happens to it; it draws no controls.
 */
export interface VideoSurfaceProps {
  source?: VideoSource | null;
  paused: boolean;
  volume?: number;
  muted?: boolean;
  rate?: number;
  /** Shown until the first frame. */
  poster?: string | null;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoSurfaceHandle>;
  onLoadStart?: (info: VideoLoadStartInfo) => void;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onSeek?: (info: VideoSeekInfo) => void;
  onEnd?: () => void;
  onError?: (info: VideoErrorInfo) => void;
}

export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;

/** Volume as the surfaces take it: a bad value plays at full volume rather than failing. */
export function toVolume(value: number | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

export function toRate(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}

export function sourceFallbackUri(source: VideoSource | null | undefined): string | null {
  const uri = source && typeof source === 'object' ? source.fallbackUri : undefined;
  return typeof uri === 'string' && uri.length > 0 ? uri : null;
}

/** Only a non-empty text is something to play. */
export function sourceUri(source: VideoSource | null | undefined): string | null {
  const uri = source && typeof source === 'object' ? source.uri : undefined;
  return typeof uri === 'string' && uri.length > 0 ? uri : null;
}
