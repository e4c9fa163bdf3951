import type { PlaylistButtonsProps } from './components/PlaylistButtons';
import type { VideoControlsPlayerProps } from './VideoControlsPlayer.types';

const noop = () => {};

/** The scrubber's playlist row from the player's own properties of the same names. */
export function playlistButtonsOf(p: VideoControlsPlayerProps): PlaylistButtonsProps {
  return {
    enablePrev: p.enablePrev === true,
    enableRepeat: p.enableRepeat === true,
    enableShuffle: p.enableShuffle === true,
    enableAutoPlay: p.enableAutoPlay === true,
    enableNext: p.enableNext === true,
    isRepeat: p.isRepeat === true,
    isShuffle: p.isShuffle === true,
    isAutoPlay: p.isAutoPlay === true,
    back: p.back ?? noop,
    // `repeat` is also the surface's looping flag; only a function is the row's button.
    repeat: typeof p.repeat === 'function' ? p.repeat : noop,
    shuffle: p.shuffle ?? noop,
    autoPlayFunc: p.autoPlayFunc ?? noop,
    next: p.next ?? noop,
  };
}
