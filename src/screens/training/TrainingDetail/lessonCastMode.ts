import { Platform } from 'react-native';

import { cast, castNumber, endCounts } from '@/platform/cast';
import type { VideoProgressInfo } from '@/platform/video';
import { Analytics } from '@/services/Analytics';

import { castMediaOf } from '../castMedia';
import type { TrainingDetailState } from './trainingDetailState';

type CastState = Pick<TrainingDetailState, 'currentVideo' | 'playing' | 'casting' | 'currentTime' | 'useCast' | 'showPoster' | 'startAtPosition'>;

/** What the cast rules need of the screen. */
export interface CastHost {
  readonly state: CastState;
  update(change: Partial<CastState> | ((state: CastState) => Partial<CastState>)): void;
  /** The completion rule, fed with the receiver's reports. */
  onProgress(report: VideoProgressInfo): void;
  /** The end of the lesson, on the receiver as on the phone. */
  onFinish(): void;
}

/**
 * The single lesson on a Cast receiver: a connected session turns the screen to its poster, the play
 * button loads the lesson and then pauses and resumes it, and the receiver's reports count only while
 * this screen's load plays there. When the session ends the phone plays on from the receiver's position.
 */
export class LessonCastMode {
  private stop: (() => void) | undefined;

  constructor(private readonly host: CastHost) {}

  start(): void {
    this.stop = cast.subscribe({
      onSessionStarted: this.castConnected,
      onSessionEnded: this.castDisconnected,
      onMediaEnded: ({ streamDuration }) => {
        if (this.host.state.casting && endCounts(Platform.OS, streamDuration)) this.host.onFinish();
      },
      onMediaStatus: ({ playerState }) => {
        if (this.host.state.casting) this.host.update({ playing: playerState === 'playing' });
      },
      onMediaProgress: ({ progress, duration }) => {
        if (this.host.state.casting) this.host.onProgress({ currentTime: castNumber(progress), seekableDuration: castNumber(duration) });
      },
    });
    void cast.getCastState().then((state) => {
      if (state === 'connected') this.host.update({ useCast: true });
    });
  }

  /** Leaving stops listening; the receiver plays on. */
  end(): void {
    this.stop?.();
    this.stop = undefined;
  }

  castConnected = () => {
    const wasPlaying = this.host.state.playing;
    this.host.update({ useCast: true, casting: false, showPoster: true });
    if (wasPlaying) this.playVideo(false);
  };

  castDisconnected = () => {
    this.host.update((state) => ({ useCast: false, casting: false, playing: true, showPoster: false, startAtPosition: state.currentTime }));
  };

  playCurrentVideo = () => this.playVideo(this.host.state.casting);

  private playVideo(loaded: boolean) {
    const { currentVideo, currentTime } = this.host.state;
    Analytics.playVideo(currentVideo.title);
    this.host.update({ startAtPosition: currentTime, showPoster: true });
    if (loaded) {
      this.togglePlayPause();
      return;
    }
    Analytics.castVideo(currentVideo.title);
    this.host.update({ casting: true, playing: true });
    // A lesson without a cast address loads nothing: the screen stays as after a failed load.
    const media = castMediaOf(currentVideo, currentTime);
    if (media) void cast.loadMedia(media);
  }

  private togglePlayPause() {
    const wasPlaying = this.host.state.playing;
    this.host.update({ playing: !wasPlaying });
    void (wasPlaying ? cast.pause() : cast.play());
  }
}
