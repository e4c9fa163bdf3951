import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
import { VideoSurface } from './video.native';

type Listener = (payload?: unknown) => void;

/**
 * Besides the properties the surface writes, `calls` logs play and pause in order, and `emit`
 * stands for the native side raising an event. `playing` stays false throughout, as play() and
 * pause() here only log.
 */
interface MockPlayer {
  uri: string | null;
  loop: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  volume: number;
  muted: boolean;
  playbackRate: number;
  calls: string[];
  listeners: Map<string, Set<Listener>>;
  emit(name: string, payload?: unknown): void;
}

/**
 * The `mock` prefix matters: Jest hoists jest.mock above the imports and rejects a factory that
 * refers to outside variables not named this way.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const create = (uri: string | null): MockPlayer => {
    // `loop` starts as true, the opposite of what the surface's setup writes, so the loop
    // assertion cannot pass by default.
    const player: MockPlayer = {
      uri,
      loop: true,
      playing: false,
      currentTime: 0,
      duration: 30,
      volume: 1,
      muted: false,
      playbackRate: 1,
      calls: [],
      listeners: new Map(),
      emit(name, payload) {
        player.listeners.get(name)?.forEach((listener) => listener(payload));
      },
    };
    Object.assign(player, {
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      addListener: (name: string, listener: Listener) => {
        const set = player.listeners.get(name) ?? new Set<Listener>();
        set.add(listener);
        player.listeners.set(name, set);
        // Removal has to work for real, because the unmount test relies on a removed listener no
        // longer being reached by `emit`.
        return { remove: () => set.delete(listener) };
      },
    });
    mockPlayers.push(player);
    return player;
  };
  return {
    // A new source makes a new player, as the library does.
    useVideoPlayer: (uri: string | null, setup: (player: MockPlayer) => void) =>
      useMemo(() => {
        const made = create(uri);
        setup(made);
        return made;
      }, [uri, setup]),
    VideoView: (props: object) => <View testID="native-video-view" {...props} />,
  };
});

beforeEach(() => {
  // Emptied in place, since the mock's `create` keeps pushing to this same array.
  mockPlayers.length = 0;
});

/**
 * `props` is spread last and so overrides the defaults. The returned player is the one present
 * right after mounting; a later change of address makes another, to be read from `mockPlayers`.
 */
function mount(props: Partial<VideoSurfaceProps> = {}) {
  const ref = createRef<VideoSurfaceHandle>();
  const callbacks = {
    onLoadStart: jest.fn(),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onSeek: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };
  const view = render(<VideoSurface ref={ref} source={{ uri: 'https://cdn.example/a.m3u8' }} paused {...callbacks} {...props} />);
  return { view, ref, callbacks, player: mockPlayers[mockPlayers.length - 1] };
}

test('the player is set up never to loop, and its reports reach the surface’s callbacks', () => {
  const { player, callbacks } = mount();
  expect(player.loop).toBe(false);
  act(() => {
    player.emit('statusChange', { status: 'loading' });
    player.emit('sourceLoad', { duration: 30 });
    // The payload carries only the time; the 30 expected as `seekableDuration` is read from the
    // player's own `duration`.
    player.emit('timeUpdate', { currentTime: 12.5 });
    player.emit('playToEnd');
    player.emit('statusChange', { status: 'error', error: { message: 'decoder' } });
  });
  expect(callbacks.onLoadStart).toHaveBeenCalledWith({ uri: 'https://cdn.example/a.m3u8' });
  expect(callbacks.onLoad).toHaveBeenCalledWith({ duration: 30 });
  expect(callbacks.onProgress).toHaveBeenCalledWith({ currentTime: 12.5, seekableDuration: 30 });
  expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
  expect(callbacks.onError).toHaveBeenCalledWith({ message: 'decoder' });
});

test('the paused property plays and pauses the player', () => {
  const { view, player } = mount({ paused: true });
  expect(player.calls).toEqual(['pause']);
  // The source object is new but its address is equal, so the player is kept and only `paused`
  // causes a call.
  view.rerender(<VideoSurface source={{ uri: 'https://cdn.example/a.m3u8' }} paused={false} />);
  expect(player.calls).toEqual(['pause', 'play']);
  act(() => player.emit('playToEnd'));
  // Changing just the poster re-renders after the end; a second 'play' here would mean a finished
  // video restarts on an unrelated render.
  view.rerender(<VideoSurface source={{ uri: 'https://cdn.example/a.m3u8' }} paused={false} poster="x.jpg" />);
  expect(player.calls).toEqual(['pause', 'play']);
  view.rerender(<VideoSurface source={{ uri: 'https://cdn.example/a.m3u8' }} paused />);
  expect(player.calls).toEqual(['pause', 'play', 'pause']);
});

test('seek moves the player and reports where it got; a bad time is ignored', () => {
  const { ref, player, callbacks } = mount();
  act(() => ref.current?.seek(42));
  act(() => ref.current?.seek(Number.NaN));
  act(() => ref.current?.seek(-3));
  // NaN returns before anything is written or reported, while -3 is clamped to 0 and reported,
  // hence two reports from three seeks.
  expect(callbacks.onSeek.mock.calls).toEqual([[{ currentTime: 42 }], [{ currentTime: 0 }]]);
  expect(player.currentTime).toBe(0);
});

test('sound settings are applied within range', () => {
  const { player } = mount({ volume: 7, muted: true, rate: -1 });
  // Volume 7 is cut to 1, and rate -1 falls back to 1 because a rate must be above zero.
  expect({ volume: player.volume, muted: player.muted, rate: player.playbackRate }).toEqual({ volume: 1, muted: true, rate: 1 });
});

test('reports stop once the surface is gone', () => {
  const { view, player, callbacks } = mount();
  view.unmount();
  player.emit('playToEnd');
  expect(callbacks.onEnd).not.toHaveBeenCalled();
});

test('a stream that fails gives way to the plain file once; only the file’s failure is reported', () => {
  const { player, callbacks } = mount({ source: { uri: 'https://cdn.example/a.m3u8', fallbackUri: 'file:///aula.mp4' } });
  act(() => player.emit('statusChange', { status: 'error', error: { message: '403' } }));
  expect(callbacks.onError).not.toHaveBeenCalled();
  // Looked up after the failure: the changed address made a new player, and `player` still refers
  // to the stream's.
  const file = mockPlayers[mockPlayers.length - 1];
  expect(file.uri).toBe('file:///aula.mp4');
  act(() => file.emit('statusChange', { status: 'error', error: { message: 'missing' } }));
  expect(callbacks.onError.mock.calls).toEqual([[{ message: 'missing' }]]);
});
