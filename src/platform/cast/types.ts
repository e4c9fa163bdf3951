import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Only "connected" lets a screen cast. */
export type CastState = 'connected' | 'connecting' | 'notConnected' | 'noDevices' | 'unavailable';

export type CastPlayerState = 'playing' | 'paused' | 'buffering' | 'loading' | 'idle' | 'unknown';

/** What the receiver is asked to play. */
export interface CastMedia {
  uri: string;
  /** Content type as the back end gives it (e.g. "application/x-mpegurl"). */
  contentType?: string;
  title?: string;
  /** Shown as the poster and as the image of the receiver's own controls. */
  posterUri?: string;
  /** Start position in seconds. */
  position: number;
  customData: { id?: unknown };
}

export type CastResult = { kind: 'ok' } | { kind: 'unavailable' } | { kind: 'failed'; message?: string };

/** The session and media events a casting screen follows; all numbers are finite (0 when unknown). */
export interface CastListeners {
  onSessionStarted?: () => void;
  onSessionEnded?: () => void;
  /** The receiver played the media to its end. */
  onMediaEnded?: (info: { streamDuration: number }) => void;
  onMediaStatus?: (info: { playerState: CastPlayerState }) => void;
  onMediaProgress?: (info: { progress: number; duration: number }) => void;
}

export interface CastButtonProps {
  tintColor: string;
  style?: StyleProp<ViewStyle>;
}

export interface CastAdapter {
  getCastState(): Promise<CastState>;
  loadMedia(media: CastMedia): Promise<CastResult>;
  play(): Promise<CastResult>;
  pause(): Promise<CastResult>;
  /** Follows the events until the answered function is called. */
  subscribe(listeners: CastListeners): () => void;
  /** The sender's own button: it picks the receiver and controls the session. */
  CastButton: ComponentType<CastButtonProps>;
}

/** Receivers report positions that may be missing or not numbers: those count as 0. */
export function castNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Android's sender reports an end with a stream duration of 0 when a new load replaces the media;
 * that is no end of the lesson. Every other end, and every end on iOS, is one.
 */
export function endCounts(os: string, streamDuration: number): boolean {
  return !(os === 'android' && streamDuration === 0);
}
