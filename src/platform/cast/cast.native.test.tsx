/*
 * Runs the native cast adapter against a mocked react-native-google-cast. The mock keeps its
 * state, session and handlers in one shared object, which each test sets up before calling the
 * adapter. Handlers are stored by event name, so a test fires an event by looking its handler up
 * and calling it, and an emptied map proves that the adapter removed its subscriptions.
 */
import { Platform } from 'react-native';

type Handler = (...args: unknown[]) => void;

interface MockClient {
  handlers: Map<string, Handler>;
  calls: unknown[][];
}

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names begin with "mock", so
 * the prefix has to stay.
 */
const mockState: { castState: string | null; session: { client: MockClient } | null; sessionHandlers: Map<string, Handler> } = {
  castState: 'notConnected',
  session: null,
  sessionHandlers: new Map(),
};

function mockClient(): MockClient {
  const client: MockClient = { handlers: new Map(), calls: [] };
  const on = (name: string) => (handler: Handler) => {
    client.handlers.set(name, handler);
    // Removal deletes by event name, which is enough while a client has one handler per event.
    return { remove: () => client.handlers.delete(name) };
  };
  Object.assign(client, {
    onMediaPlaybackEnded: on('ended'),
    onMediaStatusUpdated: on('status'),
    onMediaProgressUpdated: on('progress'),
    // Each call is recorded with its name first, so one list shows both the order and the request.
    loadMedia: async (request: unknown) => client.calls.push(['load', request]),
    play: async () => client.calls.push(['play']),
    pause: async () => client.calls.push(['pause']),
  });
  return client;
}

jest.mock('react-native-google-cast', () => {
  const on = (name: string) => (handler: Handler) => {
    mockState.sessionHandlers.set(name, handler);
    return { remove: () => mockState.sessionHandlers.delete(name) };
  };
  const manager = {
    // The session is read at call time, so a test can set it after the adapter module has loaded.
    getCurrentCastSession: async () => mockState.session,
    onSessionStarted: on('started'),
    onSessionEnded: on('ended'),
  };
  return {
    __esModule: true,
    default: { getCastState: async () => mockState.castState, getSessionManager: () => manager },
    CastButton: () => null,
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { cast } = require('./cast.native') as typeof import('./cast.native');

/**
 * setImmediate fires after pending promise callbacks, which lets the session lookup that subscribe
 * starts without awaiting reach its end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockState.castState = 'notConnected';
  mockState.session = null;
  mockState.sessionHandlers.clear();
});

it.each<[string | null, string]>([
  ['connected', 'connected'],
  ['connecting', 'connecting'],
  ['noDevicesAvailable', 'noDevices'],
  [null, 'notConnected'],
])('the library’s state %p reads as %p', async (state, expected) => {
  // A null state has no entry in the adapter's table and therefore reads as 'notConnected'.
  mockState.castState = state;
  expect(await cast.getCastState()).toBe(expected);
});

it('loads media on the session’s client with the poster as its image, and answers unavailable without a session', async () => {
  const media = { uri: 'https://cdn.example/a.m3u8', contentType: 'application/x-mpegurl', title: 'Aula', posterUri: 'p.jpg', position: 95, customData: { id: undefined } };
  // No session is set yet, so the adapter answers before it reaches a client; the same request
  // succeeds once one exists.
  expect(await cast.loadMedia(media)).toEqual({ kind: 'unavailable' });
  const client = mockClient();
  mockState.session = { client };
  expect(await cast.loadMedia(media)).toEqual({ kind: 'ok' });
  expect(await cast.pause()).toEqual({ kind: 'ok' });
  expect(client.calls).toEqual([
    [
      'load',
      {
        autoplay: true,
        startTime: 95,
        customData: { id: undefined },
        mediaInfo: {
          contentUrl: 'https://cdn.example/a.m3u8',
          contentType: 'application/x-mpegurl',
          customData: { id: undefined },
          metadata: { type: 'movie', title: 'Aula', images: [{ url: 'p.jpg' }] },
        },
      },
    ],
    ['pause'],
  ]);
});

describe('events', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value each test sets is put back.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('follows the media events of each new session’s client and stops on unsubscribe', async () => {
    Platform.OS = 'android';
    const events: string[] = [];
    const unsubscribe = cast.subscribe({
      onSessionStarted: () => events.push('started'),
      onSessionEnded: () => events.push('ended session'),
      onMediaStatus: ({ playerState }) => events.push(`status ${playerState}`),
      onMediaProgress: ({ progress, duration }) => events.push(`progress ${progress}/${duration}`),
      onMediaEnded: ({ streamDuration }) => events.push(`media ended ${streamDuration}`),
    });
    // Lets the initial lookup finish with no session, so that the order of lookup and start event
    // is fixed.
    await flush();
    const client = mockClient();
    mockState.sessionHandlers.get('started')?.({ client });
    client.handlers.get('status')?.({ playerState: 'playing' });
    // The duration is not a number and arrives as 0, hence 'progress 81/0' below.
    client.handlers.get('progress')?.(81, Number.NaN);
    // On Android an end with duration 0 is dropped, while the next one with 100 is passed on: one
    // 'media ended' in the list.
    client.handlers.get('ended')?.({ mediaInfo: { streamDuration: 0 } });
    client.handlers.get('ended')?.({ mediaInfo: { streamDuration: 100 } });
    mockState.sessionHandlers.get('ended')?.({});
    // Checked before unsubscribing: the end of the session alone must release the client's
    // handlers.
    expect(client.handlers.size).toBe(0);
    unsubscribe();
    expect(mockState.sessionHandlers.size).toBe(0);
    expect(events).toEqual(['started', 'status playing', 'progress 81/0', 'media ended 100', 'ended session']);
  });

  it('on iOS an end with a stream duration of 0 counts, and a session already running is followed', async () => {
    Platform.OS = 'ios';
    const client = mockClient();
    mockState.session = { client };
    const ends: number[] = [];
    const unsubscribe = cast.subscribe({ onMediaEnded: ({ streamDuration }) => ends.push(streamDuration) });
    await flush();
    // A null status gives a stream duration of 0, which counts as an end on iOS, so the list holds
    // a single 0.
    client.handlers.get('ended')?.(null);
    unsubscribe();
    expect(ends).toEqual([0]);
    expect(client.handlers.size).toBe(0);
  });
});
