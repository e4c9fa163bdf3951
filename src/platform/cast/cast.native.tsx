/*
 * Translates between the app's cast types and react-native-google-cast. Commands look up the
 * current session at every call and turn its absence or an error into a result, so callers get an
 * answer instead of a rejection. Events take two levels of subscription: session events on the
 * manager for as long as the listener stays, and media events on the client of the session being
 * followed, replaced whenever another session is followed.
 */
import { Platform } from 'react-native';
import GoogleCast, {
  CastButton as LibraryCastButton,
  type CastSession,
  type MediaStatus,
} from 'react-native-google-cast';

import {
  type CastAdapter,
  type CastButtonProps,
  type CastListeners,
  castNumber,
  type CastPlayerState,
  type CastResult,
  type CastState,
  endCounts,
} from './types';

/**
 * A library state without an entry here is answered as 'notConnected' by getCastState.
 */
const STATES: Record<string, CastState> = {
  connected: 'connected',
  connecting: 'connecting',
  notConnected: 'notConnected',
  noDevicesAvailable: 'noDevices',
};

/**
 * A player state without an entry, or a missing one, is reported as 'unknown'.
 */
const PLAYER_STATES: Record<string, CastPlayerState> = {
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  loading: 'loading',
  idle: 'idle',
};

function failure(error: unknown): CastResult {
  return { kind: 'failed', message: error instanceof Error ? error.message : undefined };
}

/**
 * A failed lookup is treated like having no session, so this promise does not reject and callers
 * need no catch.
 */
async function currentSession(): Promise<CastSession | null> {
  try {
    return await GoogleCast.getSessionManager().getCurrentCastSession();
  } catch {
    return null;
  }
}

/**
 * Separates the two ways a command can miss: no session gives 'unavailable' without running
 * anything, an error thrown by the command gives 'failed' with its message.
 */
async function withClient(run: (session: CastSession) => Promise<void>): Promise<CastResult> {
  const session = await currentSession();
  if (!session) return { kind: 'unavailable' };
  try {
    await run(session);
    return { kind: 'ok' };
  } catch (error) {
    return failure(error);
  }
}

function streamDurationOf(status: MediaStatus | null): number {
  return castNumber(status?.mediaInfo?.streamDuration);
}

/**
 * The media events belong to a session's client, so they are followed anew at every session start
 * (and for the session already running when the screen subscribes).
 */
function subscribe(listeners: CastListeners): () => void {
  const manager = GoogleCast.getSessionManager();
  let media: { remove(): void }[] = [];
  let active = true;
  // Emptying the list after removal makes a second call harmless, as when a session ends and the
  // screen then unsubscribes.
  const dropMedia = () => {
    media.forEach((subscription) => subscription.remove());
    media = [];
  };
  // Drops the previous client's subscriptions first, so following the same session twice does not
  // report its events twice.
  const follow = (session: CastSession | null) => {
    dropMedia();
    // The lookup started below may answer after the unsubscribe; without the active check it would
    // attach handlers that nobody removes.
    if (!session || !active) return;
    const client = session.client;
    media = [
      client.onMediaPlaybackEnded((status) => {
        const streamDuration = streamDurationOf(status);
        if (endCounts(Platform.OS, streamDuration)) listeners.onMediaEnded?.({ streamDuration });
      }),
      client.onMediaStatusUpdated((status) =>
        listeners.onMediaStatus?.({ playerState: PLAYER_STATES[status?.playerState ?? ''] ?? 'unknown' }),
      ),
      client.onMediaProgressUpdated((progress, duration) =>
        listeners.onMediaProgress?.({ progress: castNumber(progress), duration: castNumber(duration) }),
      ),
    ];
  };
  const sessions = [
    manager.onSessionStarted((session) => {
      // Media events are attached before the screen hears of the session, so a load it starts in
      // response is already followed.
      follow(session);
      listeners.onSessionStarted?.();
    }),
    manager.onSessionEnded(() => {
      dropMedia();
      listeners.onSessionEnded?.();
    }),
  ];
  void currentSession().then(follow);
  // The flag is cleared first, so a lookup still pending attaches nothing later.
  return () => {
    active = false;
    dropMedia();
    sessions.forEach((subscription) => subscription.remove());
  };
}

function CastButton({ tintColor, style }: CastButtonProps) {
  return <LibraryCastButton style={[{ width: 24, height: 45 }, style]} tintColor={tintColor} />;
}

/** Google Cast through react-native-google-cast. */
export const cast: CastAdapter = {
  async getCastState() {
    try {
      const state = await GoogleCast.getCastState();
      // A null state falls through to 'notConnected'; 'unavailable' is kept for a call that
      // throws.
      return (state && STATES[state]) || 'notConnected';
    } catch {
      return 'unavailable';
    }
  },
  loadMedia: (media) =>
    withClient((session) =>
      session.client.loadMedia({
        autoplay: true,
        startTime: media.position,
        customData: media.customData,
        mediaInfo: {
          contentUrl: media.uri,
          contentType: media.contentType,
          customData: media.customData,
          metadata: {
            type: 'movie',
            title: media.title,
            images: media.posterUri ? [{ url: media.posterUri }] : [],
          },
        },
      }),
    ),
  play: () => withClient((session) => session.client.play()),
  pause: () => withClient((session) => session.client.pause()),
  subscribe,
  CastButton,
};
