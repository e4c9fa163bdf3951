export { ClockIcon, type ClockIconProps } from './ClockIcon';
export { circlePath, clampFill, DownloadIcon, type DownloadIconProps, polarToCartesian } from './DownloadIcon';
export { PlayButton, type PlayButtonProps } from './PlayButton';
export { BIG_PLAY_COLOR, VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export { CheckBox, type CheckBoxProps } from './VideoPlayerComponents/components/CheckBox';
export { FontSizes } from './VideoPlayerComponents/components/FontSizes';
export {
  MediaQualityModal,
  type MediaQualityModalProps,
} from './VideoPlayerComponents/components/MediaQualityModal';
export {
  VideoControlsPlayer,
  type VideoControlsPlayerMethods,
  type VideoControlsPlayerProps,
} from './VideoPlayerComponents/VideoControlsPlayer';
