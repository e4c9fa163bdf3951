import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoErrorInfo, VideoLoadInfo, VideoLoadStartInfo, VideoProgressInfo, VideoSource } from '@/platform/video';

import type { MediaQualityModalProps } from './components/MediaQualityModal';

/** What callers do with the player through the instance that `playerRef` hands out. */
export interface VideoControlsPlayerMethods {
  togglePlayPause(): void;
  /** Plays unless already playing; reports `onPlay` only on a change. */
  play(): void;
  /** Pauses unless already paused; reports `onPause` only on a change. */
  pause(): void;
  seekTo(seconds: number): void;
  toggleFullscreen(): void;
  toggleControls(): void;
}

export type Callback = () => void;

export interface VideoControlsPlayerProps {
  source?: VideoSource | null;
  poster?: string | null;
  title?: string;
  paused?: boolean;
  seekColor?: string;
  showOnStart?: boolean;
  controlTimeout?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  volume?: number;
  muted?: boolean;
  rate?: number;
  /** The surface never loops and never plays in the background, whatever these say. */
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  /** Off for the surface; a function is the playlist row's repeat button. */
  repeat?: boolean | Callback;
  style?: StyleProp<ViewStyle>;
  /** Set by the wrapper while its poster lies over the player: the controls are then out of reach. */
  covered?: boolean;
  onLoadStart?: (info: VideoLoadStartInfo) => void;
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (info: VideoProgressInfo) => void;
  onPlay?: Callback;
  onPause?: Callback;
  onEnd?: Callback;
  onError?: (info: VideoErrorInfo) => void;
  onEnterFullscreen?: Callback;
  onExitFullscreen?: Callback;
  onShowControls?: Callback;
  onHideControls?: Callback;
  enableBack?: boolean;
  backToList?: Callback;
  isFavoriteShow?: boolean;
  isFavorite?: boolean;
  favorite?: Callback;
  isShareShow?: boolean;
  share?: Callback;
  isSettingShow?: boolean;
  onMorePress?: Callback;
  isVideoSettingsOpen?: boolean;
  onVideoSettingsClose?: MediaQualityModalProps['onVideoSettingsClose'];
  qualityArray?: readonly string[];
  boxSelected?: number;
  IsQualityArray?: MediaQualityModalProps['IsQualityArray'];
  IsAutoConnectionStatus?: MediaQualityModalProps['IsAutoConnectionStatus'];
  enableButtonControls?: boolean;
  enablePrev?: boolean;
  enableRepeat?: boolean;
  enableShuffle?: boolean;
  enableAutoPlay?: boolean;
  enableNext?: boolean;
  isRepeat?: boolean;
  isShuffle?: boolean;
  isAutoPlay?: boolean;
  back?: Callback;
  shuffle?: Callback;
  autoPlayFunc?: Callback;
  next?: Callback;
}
