import { exposeTestHook } from '../testHooks';
import { CastStandIn, type ReceiverReports, type StandInReceiver } from './castStandIn';
import { castToggleButton } from './CastToggleButton';
import type { CastAdapter, CastMedia, CastPlayerState } from './types';

/**
 * The browser has no Cast sender of its own here: the "receiver" is a video element that is never
 * attached to the page, so the lesson plays (silently) and reports as a television would.
 */
class VideoElementReceiver implements StandInReceiver {
  private element: HTMLVideoElement | undefined;
  private detach: (() => void) | undefined;

  load(media: CastMedia, report: ReceiverReports): void {
    // Detaches the earlier element, so media that has been replaced can no longer report.
    this.stop();
    // Without a DOM, as in server rendering, nothing is played and nothing is reported.
    if (typeof document === 'undefined') return;
    const video = document.createElement('video');
    // Browsers commonly refuse to start audible playback without a user gesture; muted playback is
    // usually allowed.
    video.muted = true;
    video.preload = 'auto';
    const state = (playerState: CastPlayerState) => () => report.status(playerState);
    // At the natural end browsers fire 'pause' before 'ended', with video.ended already true; the
    // check there keeps a false 'paused' from being reported.
    const handlers: [string, () => void][] = [
      ['loadstart', state('loading')],
      ['waiting', state('buffering')],
      ['playing', state('playing')],
      ['pause', () => !video.ended && report.status('paused')],
      ['timeupdate', () => report.progress(video.currentTime, video.duration)],
      [
        'ended',
        () => {
          report.status('idle');
          report.ended(video.duration);
        },
      ],
      ['error', state('idle')],
      [
        'loadedmetadata',
        () => {
          // The seek waits for the metadata: with a position of 95, playback is asked for once the
          // element stands at 95 seconds.
          if (media.position > 0) video.currentTime = media.position;
          // A refused start is reported as 'paused', so the screen does not go on waiting for
          // playback.
          video.play().catch(() => report.status('paused'));
        },
      ],
    ];
    // Listeners are in place before src is set, because setting it starts the load.
    handlers.forEach(([name, handler]) => video.addEventListener(name, handler));
    this.detach = () => handlers.forEach(([name, handler]) => video.removeEventListener(name, handler));
    this.element = video;
    video.src = media.uri;
  }

  play(): void {
    this.element?.play().catch(() => {});
  }

  pause(): void {
    this.element?.pause();
  }

  stop(): void {
    // Detaching comes first, so the pause and the reset below are not reported as playback events.
    this.detach?.();
    this.detach = undefined;
    if (this.element) {
      this.element.pause();
      this.element.removeAttribute('src');
      // Calling load() once src is gone makes the element let go of its media and stop fetching.
      this.element.load();
    }
    this.element = undefined;
  }
}

const standIn = new CastStandIn(new VideoElementReceiver());

export const cast: CastAdapter = {
  getCastState: async () => standIn.state(),
  loadMedia: async (media) => standIn.loadMedia(media),
  play: async () => standIn.command('play'),
  pause: async () => standIn.command('pause'),
  subscribe: (listeners) => standIn.subscribe(listeners),
  CastButton: castToggleButton(standIn),
};

// Browser tests start and end sessions and play the receiver's reports through these.
exposeTestHook('cast', {
  state: () => standIn.state(),
  startSession: () => standIn.startSession(),
  endSession: () => standIn.endSession(),
  loads: () => standIn.loaded().map((media) => ({ ...media })),
  commands: () => [...standIn.sentCommands()],
  progress: (progress: number, duration: number) => standIn.emitProgress(progress, duration),
  ended: (streamDuration: number) => standIn.emitEnded(streamDuration),
  status: (playerState: CastPlayerState) => standIn.emitStatus(playerState),
});
