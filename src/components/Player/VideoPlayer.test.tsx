/*
 * Drives the whole VideoPlayer against fake video and orientation modules, with no real media or
 * sensor. Tests mount the player, then push events in from the fake surface (load, progress, end),
 * from the fake orientation or by pressing labelled buttons, and read back the surface's props,
 * its seeks, the recorded orientation calls and what is on screen. The fakes keep state at module
 * level, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import {
  emitPhysicalOrientation,
  orientation,
  orientationCalls,
  orientationListenerCount,
  type PhysicalOrientation,
  resetFakeOrientation,
} from '@/platform/orientation/fake';
import { lastVideoSurface, resetFakeVideo } from '@/platform/video/fake';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import type { VideoControlsPlayer } from './VideoPlayerComponents/VideoControlsPlayer';

const SOURCE = { uri: 'https://cdn.example/aula.m3u8' };

// Fake timers go in before any mount, so the delays that hide the controls run only when a test
// advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVideo();
  resetFakeOrientation();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts with a poster and the given overrides. The surface is the one created by this render;
 * methods is a function so that each call reads the instance playerRef received last.
 */
function mount(props: Partial<VideoPlayerProps> = {}) {
  let player: VideoControlsPlayer | null = null;
  const playerRef = jest.fn((instance: VideoControlsPlayer | null) => {
    player = instance;
  });
  const view = render(<VideoPlayer source={SOURCE} poster="https://cdn.example/capa.jpg" playerRef={playerRef} {...props} />);
  return { view, playerRef, surface: lastVideoSurface(), methods: () => player!.methods };
}

const bigPlay = () => screen.queryByLabelText('Assistir vídeo');
// Also under the poster, where the controls are out of reach.
const fullscreen = () => screen.queryByLabelText('Sair da tela cheia', { includeHiddenElements: true }) !== null;

describe('big-play overlay', () => {
  test('created paused, the poster shows with the green button, which starts the video', () => {
    const onPlay = jest.fn();
    const { surface } = mount({ paused: true, onPlay });
    expect(bigPlay()).toBeTruthy();
    expect(surface.props.paused).toBe(true);
    fireEvent.press(bigPlay()!);
    expect(bigPlay()).toBeNull();
    expect(surface.props.paused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  test('a play the caller starts through the instance also takes the overlay away', () => {
    const { methods } = mount({ paused: true });
    // Goes past the overlay's button: the overlay leaves because of the play event the controls
    // report, not because of a press.
    act(() => methods().togglePlayPause());
    expect(bigPlay()).toBeNull();
  });

  test('created playing, no overlay shows at the start but it shows after the end', () => {
    const { surface } = mount({ paused: false });
    expect(bigPlay()).toBeNull();
    surface.end();
    expect(bigPlay()).toBeTruthy();
  });

  test('a later change of paused neither shows nor hides it', () => {
    const { view } = mount({ paused: false });
    // Only the constructor turns paused into the overlay's first state; later props leave it as it
    // is.
    view.rerender(<VideoPlayer source={SOURCE} paused />);
    expect(bigPlay()).toBeNull();
  });
});

describe('reach of the controls', () => {
  const CONTROLS = ['Tela cheia', 'Voltar 5 segundos', 'Reproduzir', 'Avançar 5 segundos', 'Posição do vídeo'];
  // Hidden elements are left out of this query by default, so a label that is found can also be
  // read out.
  const reachable = () => CONTROLS.filter((label) => screen.queryByLabelText(label) !== null);
  // Looks at hidden ones too, and counts a control as a Tab stop unless focusable is exactly
  // false, so a prop that was not passed down makes the test fail.
  const focusable = () =>
    CONTROLS.filter((label) => {
      const control = screen.queryByLabelText(label, { includeHiddenElements: true });
      return control !== null && control.props.focusable !== false;
    });

  test('under the poster and once faded out they are neither read out nor Tab stops; shown, all of them are', () => {
    const { surface, methods } = mount({ paused: true });
    surface.load(120);
    expect(reachable()).toEqual([]);
    expect(focusable()).toEqual([]);
    expect(screen.getByLabelText('Assistir vídeo')).toBeTruthy();

    fireEvent.press(bigPlay()!);
    // Paused again because CONTROLS lists the middle button under its paused label, Reproduzir.
    act(() => methods().pause());
    expect(reachable()).toEqual(CONTROLS);
    expect(focusable()).toEqual(CONTROLS);

    act(() => jest.advanceTimersByTime(5000));
    // The centre row goes at once; the bars stay drawn while they fade, out of reach.
    expect(reachable()).toEqual([]);
    expect(focusable()).toEqual([]);
    expect(screen.getByLabelText('Tela cheia', { includeHiddenElements: true })).toBeTruthy();

    // The video itself is then the one stop, and its press brings the controls back.
    const video = screen.getByRole('button', { name: 'Mostrar controles' });
    expect(video.props.tabIndex).toBe(0);
    fireEvent.press(video);
    act(() => jest.advanceTimersByTime(130));
    expect(reachable()).toEqual(CONTROLS);
    expect(screen.queryByLabelText('Mostrar controles')).toBeNull();
  });

  test('under the poster the video is no stop either', () => {
    mount({ paused: true });
    expect(screen.queryByLabelText('Mostrar controles', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('player-screen').props.tabIndex).toBe(-1);
  });
});

describe('end of a video', () => {
  test('in full screen: full screen is left (portrait locked), then seek to 0, onPause, and onEnd last', () => {
    const log: string[] = [];
    const { surface, methods } = mount({
      paused: true,
      // Records the latest orientation call at the moment of the pause, which proves that full
      // screen was left before it.
      onPause: () => log.push(`pause after ${orientationCalls().at(-1)}`),
      onEnd: () => log.push('end'),
    });
    fireEvent.press(bigPlay()!);
    act(() => methods().toggleFullscreen());
    expect(orientationCalls().at(-1)).toBe('lockLandscape');
    surface.progress(29.5, 30);
    surface.end();
    // The order is the contract: a caller's onEnd runs after portrait is locked and the pause has
    // been reported.
    expect(log).toEqual(['pause after lockPortrait', 'end']);
    expect(surface.seeks).toEqual([0]);
    expect(surface.props.paused).toBe(true);
    expect(fullscreen()).toBe(false);
    expect(bigPlay()).toBeTruthy();
  });

  test('with disableBigPlay it still rewinds and pauses, and no overlay shows', () => {
    const onPause = jest.fn();
    const { surface } = mount({ paused: false, disableBigPlay: true, onPause });
    // disableBigPlay only hides the overlay; _onEnd still runs its seek and pause.
    surface.end();
    expect(surface.seeks).toEqual([0]);
    expect(surface.props.paused).toBe(true);
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(bigPlay()).toBeNull();
  });

  test('a video that ends while paused stays paused behind the poster', () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    const { surface } = mount({ paused: true, onPlay, onPause });
    // The end handler calls pause, not togglePlayPause, which here would have started the video.
    surface.end();
    expect(surface.props.paused).toBe(true);
    expect(onPlay).not.toHaveBeenCalled();
    expect(onPause).not.toHaveBeenCalled();
    expect(bigPlay()).toBeTruthy();
  });
});

describe('full screen and the device orientation', () => {
  // Flat and unclear readings keep the current mode, whichever it is; only upright readings leave
  // full screen. A second landscape reading does not toggle it off, as the last row shows.
  test.each<[PhysicalOrientation[], boolean]>([
    [['landscape-left'], true],
    [['landscape-right'], true],
    [['portrait'], false],
    [['face-up'], false],
    [['landscape-left', 'face-up'], true],
    [['landscape-left', 'face-down'], true],
    [['landscape-left', 'unknown'], true],
    [['landscape-left', 'portrait'], false],
    [['landscape-right', 'portrait-upside-down'], false],
    [['landscape-left', 'landscape-right'], true],
  ])('after %p full screen is %p', (reports, expected) => {
    mount({ paused: true });
    // Each report gets its own act, so the change it causes is applied before the next one
    // arrives.
    reports.forEach((report) => act(() => emitPhysicalOrientation(report)));
    expect(fullscreen()).toBe(expected);
  });

  test('entering locks landscape and hides the status bar; leaving shows it and locks portrait', () => {
    mount({ paused: true });
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
    act(() => emitPhysicalOrientation('landscape-left'));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    act(() => emitPhysicalOrientation('portrait'));
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
    // The exact list also covers the unlock that comes before the first lock, and rules out
    // repeated locks.
    expect(orientationCalls()).toEqual(['unlock', 'lockLandscape', 'lockPortrait']);
  });

  test('entered with the button while upright, a turn to landscape changes nothing and a turn back leaves', () => {
    mount({ paused: false });
    fireEvent.press(screen.getByLabelText('Tela cheia'));
    // The handler toggles only when the reading disagrees with the current mode, so landscape is
    // ignored in full screen entered by button.
    act(() => emitPhysicalOrientation('landscape-left'));
    expect(fullscreen()).toBe(true);
    act(() => emitPhysicalOrientation('portrait'));
    expect(fullscreen()).toBe(false);
  });

  test('one orientation subscription for the player’s life, ended when it goes', () => {
    const subscribe = jest.spyOn(orientation, 'subscribePhysicalOrientation');
    const { view } = mount({ paused: true });
    expect(orientationListenerCount()).toBe(1);
    view.rerender(<VideoPlayer source={SOURCE} title="Outra aula" />);
    act(() => emitPhysicalOrientation('landscape-left'));
    expect(orientationListenerCount()).toBe(1);
    // Not renewed by the renders in between.
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
    view.unmount();
    expect(orientationListenerCount()).toBe(0);
    // A report after unmount finds no listener, so nothing reaches the removed player.
    expect(() => emitPhysicalOrientation('portrait')).not.toThrow();
  });
});

test('playerRef receives the controls player after every render', () => {
  const { view, playerRef } = mount({ paused: true });
  // The mount has already made calls, so the test compares with this count, not with zero.
  const calls = playerRef.mock.calls.length;
  view.rerender(<VideoPlayer source={SOURCE} playerRef={playerRef} title="Aula 2" />);
  expect(playerRef.mock.calls.length).toBeGreaterThan(calls);
  // VideoPlayer calls playerRef itself after mount and update, so it is not cleared with null
  // between renders as an inline React ref would be.
  expect(playerRef.mock.calls.every(([instance]) => instance !== null && typeof instance.methods.seekTo === 'function')).toBe(true);
});

test('the caller’s seekTo from onLoad resumes where the video was left', () => {
  let player: VideoControlsPlayer | null = null;
  render(
    <VideoPlayer
      source={SOURCE}
      paused
      playerRef={(instance) => {
        player = instance;
      }}
      onLoad={() => player?.methods.seekTo(42)}
    />,
  );
  const surface = lastVideoSurface();
  surface.load(120);
  expect(surface.seeks).toEqual([42]);
});

// The cast lets the last row leave uri out, which the type would refuse.
test.each([
  ['no source', undefined],
  ['an empty address', { uri: '' }],
  ['a record without an address', {} as { uri: string }],
])('with %s the player still draws and its buttons work', (_case, source) => {
  render(<VideoPlayer source={source} paused poster={undefined} title={undefined} />);
  fireEvent.press(bigPlay()!);
  expect(bigPlay()).toBeNull();
  expect(screen.getByTestId('player-duration').props.children).toBe('00:00');
  fireEvent.press(screen.getByLabelText('Tela cheia'));
  expect(fullscreen()).toBe(true);
});
