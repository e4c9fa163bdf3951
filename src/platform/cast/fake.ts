import { CastStandIn, type StandInReceiver } from './castStandIn';
import { castToggleButton } from './CastToggleButton';
import type { CastAdapter, CastPlayerState } from './types';

export * from './types';

/** The fake's receiver plays nothing: tests play its reports through the functions below. */
const silentReceiver: StandInReceiver = { load() {}, play() {}, pause() {}, stop() {} };
const standIn = new CastStandIn(silentReceiver);

export const cast: CastAdapter = {
  getCastState: async () => standIn.state(),
  loadMedia: async (media) => standIn.loadMedia(media),
  play: async () => standIn.command('play'),
  pause: async () => standIn.command('pause'),
  subscribe: (listeners) => standIn.subscribe(listeners),
  CastButton: castToggleButton(standIn),
};

export const fakeCast = {
  startSession: () => standIn.startSession(),
  endSession: () => standIn.endSession(),
  loads: () => standIn.loaded(),
  commands: () => standIn.sentCommands(),
  progress: (progress: unknown, duration: unknown) => standIn.emitProgress(progress, duration),
  ended: (streamDuration: unknown) => standIn.emitEnded(streamDuration),
  status: (playerState: CastPlayerState) => standIn.emitStatus(playerState),
};

/**
 * Also empties the arrays that loads and commands returned earlier, and removes listeners still
 * subscribed.
 */
export function resetFakeCast(): void {
  standIn.reset();
}
