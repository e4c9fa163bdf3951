/*
 * Runs the player against fake video, orientation and network modules, so a test plays the part of
 * the platform: it sends load, progress, error and end reports and reads back the seeks and
 * properties the surface received. Jest's fake timers replace real time, which lets the tests
 * check the hide timeout and the double-tap window to the millisecond. Most checks go through
 * labels and test IDs on the screen, the rest through callbacks and the public methods. The fakes
 * keep their state in modules, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { fakeNetworkListeners, resetFakeNetwork, setFakeConnected } from '@/platform/network/fake';
import { orientationCalls, resetFakeOrientation } from '@/platform/orientation/fake';
import { lastVideoSurface, resetFakeVideo, videoSurfaceCount } from '@/platform/video/fake';

import { VideoControlsPlayer, type VideoControlsPlayerProps } from './VideoControlsPlayer';

/**
 * Rerenders pass the same address, so the player treats them as the same source and keeps its
 * position, its error and its pending recovery.
 */
const SOURCE = { uri: 'https://cdn.example/aula.m3u8' };

// The fake timers have to be in place before the player mounts, or its timeouts would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeVideo();
  resetFakeOrientation();
  resetFakeNetwork();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The surface returned is the one that exists right after mounting. Once a failed source has been
 * loaded again it is the old, removed one, and a test has to ask lastVideoSurface() for the new
 * one. The methods are read through the ref at each call, so they fail after a rerender that
 * leaves the ref out.
 */
function mount(props: Partial<VideoControlsPlayerProps> = {}) {
  const ref = createRef<VideoControlsPlayer>();
  const view = render(<VideoControlsPlayer ref={ref} source={SOURCE} title="Aula 1" {...props} />);
  const methods = () => ref.current!.methods;
  return { view, methods, surface: lastVideoSurface() };
}

/**
 * The act wrapper applies the state changes made by the timers before the next expectation looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The centre button is mounted only while the controls are shown, and its label is one of these
 * two depending on the play state. The top and bottom bars stay mounted when faded out, so finding
 * them would prove nothing.
 */
const controlsShown = () => screen.queryByLabelText(/^(Reproduzir|Pausar)$/) !== null;
const position = () => {
  const props = screen.getByLabelText('Posição do vídeo').props;
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'], text: props['aria-valuetext'] };
};
const tapScreen = () => fireEvent.press(screen.getByTestId('player-screen'));

describe('control timeout', () => {
  // The timeout is armed by the load report, not by mounting. The first 10000 ms are twice the
  // delay, so a timer started at mount would have hidden the controls before the load.
  test('is not armed before the video has loaded, then hides the controls 5000 ms after the load', () => {
    const onHideControls = jest.fn();
    const { surface } = mount({ onHideControls });
    advance(10000);
    expect(controlsShown()).toBe(true);
    surface.load(120);
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    expect(onHideControls).toHaveBeenCalledTimes(1);
  });

  // A tap is held back for 130 ms, in case a second one makes it a double tap. The hide delay
  // counts from the moment the controls appear, so they go 5130 ms after the tap.
  test('a tap shows the controls 130 ms later and they hide again 5000 ms after that', () => {
    const onShowControls = jest.fn();
    const { surface } = mount({ onShowControls });
    surface.load(120);
    advance(5000);
    tapScreen();
    advance(129);
    expect(controlsShown()).toBe(false);
    advance(1);
    expect(controlsShown()).toBe(true);
    expect(onShowControls).toHaveBeenCalledTimes(1);
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  test.each([
    ['the play button', () => fireEvent.press(screen.getByLabelText('Reproduzir'))],
    ['a skip forward', () => fireEvent.press(screen.getByLabelText('Avançar 5 segundos'))],
    ['a skip back', () => fireEvent.press(screen.getByLabelText('Voltar 5 segundos'))],
    ['the full-screen button', () => fireEvent.press(screen.getByLabelText('Tela cheia'))],
  ])('%s counts the 5000 ms again', (_name, interact) => {
    // Mounting paused gives the centre button the label "Reproduzir", which the first case looks
    // for.
    const { surface } = mount({ paused: true });
    surface.load(120);
    // The interaction comes 1000 ms before the first timeout would end. Had it not restarted the
    // count, the controls would be gone well within the next 4999 ms.
    advance(4000);
    interact();
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  test('the controls stay while the scrubber is held and hide 5000 ms after it is let go', () => {
    const { surface } = mount();
    surface.load(120);
    advance(4000);
    const track = screen.getByLabelText('Posição do vídeo');
    // The track has to know its width before a touch can become a fraction: 50 of 200 is a quarter
    // of the way.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 32 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 50 } });
    // Four times the delay passes with the finger down, so the timeout must be suspended during
    // the hold and not merely restarted at its start.
    advance(20000);
    expect(controlsShown()).toBe(true);
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 50 } });
    advance(4999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
  });

  // The load has armed a timeout that is still running when the tap hides the controls. Left
  // alive, it would end during the next 10000 ms and could report a second hide.
  test('a tap that hides the controls cancels the timeout', () => {
    const onHideControls = jest.fn();
    const { surface } = mount({ onHideControls });
    surface.load(120);
    tapScreen();
    advance(130);
    expect(controlsShown()).toBe(false);
    advance(10000);
    expect(onHideControls).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  // The second tap falls inside the 130 ms window, so the waiting single tap is dropped. The
  // further 500 ms would expose one that still ran, because the controls would then have been
  // hidden.
  test('two taps 100 ms apart toggle full screen and leave the controls as they were', () => {
    const onEnterFullscreen = jest.fn();
    mount({ onEnterFullscreen });
    tapScreen();
    advance(100);
    tapScreen();
    advance(500);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(controlsShown()).toBe(true);
    expect(screen.getByLabelText('Sair da tela cheia')).toBeTruthy();
  });

  // The waits of 130 and 70 ms put the second tap at 200 ms, after the first has already taken
  // effect. Each is therefore a single tap with its own 130 ms wait.
  test('two taps 200 ms apart hide and then show the controls, each 130 ms after its tap', () => {
    const log: string[] = [];
    mount({ onShowControls: () => log.push('show'), onHideControls: () => log.push('hide') });
    tapScreen();
    advance(130);
    expect(log).toEqual(['hide']);
    advance(70);
    tapScreen();
    advance(129);
    expect(controlsShown()).toBe(false);
    advance(1);
    expect(log).toEqual(['hide', 'show']);
    expect(controlsShown()).toBe(true);
  });

  // The controls are shown from the start by default, which this option depends on: over hidden
  // controls the same tap would show them instead of changing the play state.
  test('with tapAnywhereToPause a single tap over shown controls plays or pauses instead', () => {
    const onPlay = jest.fn();
    const { surface } = mount({ paused: true, tapAnywhereToPause: true, onPlay });
    tapScreen();
    advance(130);
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(surface.props.paused).toBe(false);
    expect(controlsShown()).toBe(true);
  });
});

describe('seeking', () => {
  test.each([
    ['back at 3.2 s goes to the start', 3.2, 'Voltar 5 segundos', 0],
    ['back at 7 s', 7, 'Voltar 5 segundos', 2],
    ['forward at 10 s', 10, 'Avançar 5 segundos', 15],
    ['forward 2 s before the end stops at the end', 118, 'Avançar 5 segundos', 120],
  ])('a skip %s', (_name, at, button, expected) => {
    const { surface } = mount();
    surface.load(120);
    // A skip counts from the last reported position. At 3.2 s a step back would give -1.8, which
    // is raised to 0; at 118 s a step forward would give 123, which is cut to the duration of 120.
    surface.progress(at, 120);
    fireEvent.press(screen.getByLabelText(button));
    expect(surface.seeks).toEqual([expected]);
  });

  // Values outside 0 to 120 are clamped to the nearer end. NaN is dropped before it reaches the
  // surface, since Math.max and Math.min would only pass it on.
  test.each([
    [-4, [0]],
    [500, [120]],
    [42.5, [42.5]],
    [Number.NaN, []],
  ])('seekTo(%p) asks the surface for %p', (seconds, seeks) => {
    const { surface, methods } = mount();
    surface.load(120);
    act(() => methods().seekTo(seconds));
    expect(surface.seeks).toEqual(seeks);
  });

  test('letting go of the scrubber half way through a 120 s video seeks to 60 s and leaves it paused', () => {
    const { surface } = mount({ paused: true });
    surface.load(120);
    surface.progress(10, 120);
    const track = screen.getByLabelText('Posição do vídeo');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 300, height: 32 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 30 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 150 } });
    // Dragging asks for no seek; only the release does, with its last place on the track: 150 of
    // 300 is 0.5, and 0.5 of 120 s is 60.
    expect(surface.seeks).toEqual([]);
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(surface.seeks).toEqual([60]);
    expect(surface.props.paused).toBe(true);
    // seekTo stores the new position itself, so the time changes at once without waiting for a
    // progress report.
    expect(screen.getByText('01:00')).toBeTruthy();
  });
});

describe('the position slider’s steps', () => {
  // The slider works in fractions, so 5 seconds of 120 is a step of about 0.0417. From 10 s an
  // increment gives 0.125 of the track, which is 15 s.
  test('a screen reader’s increment and decrement move the video 5 seconds and keep its play state', () => {
    const { surface } = mount({ paused: true });
    surface.load(120);
    surface.progress(10, 120);
    const track = screen.getByLabelText('Posição do vídeo');
    expect(track.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(surface.seeks).toEqual([15]);
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // No progress report comes between the steps. Each one starts from the position that the seek
    // before it stored, giving 10 and then 5.
    fireEvent(track, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Going through fractions and back can leave tiny floating-point errors, so the seeks are
    // rounded to thousandths before the comparison.
    expect(surface.seeks.map((seconds) => Math.round(seconds * 1000) / 1000)).toEqual([15, 10, 5]);
    expect(surface.props.paused).toBe(true);
  });
});

describe('duration and position', () => {
  // Fractions of a second are cut off, not rounded: 3599.9 stays at 59:59. The hours field appears
  // from 3600 s on.
  test.each([
    [0, '00:00'],
    [65.9, '01:05'],
    [3599.9, '59:59'],
    [3600, '01:00:00'],
    [3605, '01:00:05'],
  ])('a duration of %p s shows as %s', (duration, text) => {
    const { surface } = mount();
    surface.load(duration);
    expect(screen.getByTestId('player-duration').props.children).toBe(text);
  });

  // A position means nothing without a duration, so both are drawn as 0 until the two are above 0.
  // The raw report still reaches the caller unchanged.
  test('before the duration is known the bubble and the scrubber stand at 0', () => {
    const onProgress = jest.fn();
    const { surface } = mount({ onProgress });
    surface.progress(12, 0);
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 12, seekableDuration: 0 });
    expect(screen.getByTestId('time-bubble').props.children.props.children).toBe('00:00');
    expect(position()).toEqual({ min: 0, max: 0, now: 0, text: '00:00 de 00:00' });
    // The 12 s reported earlier were kept in the state, so the load alone is enough to bring them
    // onto the slider.
    surface.load(48);
    expect(position()).toEqual({ min: 0, max: 48, now: 12, text: '00:12 de 00:48' });
  });

  // Duration and position are both cut down to whole seconds: 180.6 becomes 180 and 12.7 becomes
  // 12, in the numbers as well as in the text.
  test('the position slider says where the video stands, in seconds and as "mm:ss de mm:ss"', () => {
    const { surface } = mount();
    surface.load(180.6);
    surface.progress(12.7, 180.6);
    expect(screen.getByLabelText('Posição do vídeo').props.accessibilityRole).toBe('adjustable');
    expect(position()).toEqual({ min: 0, max: 180, now: 12, text: '00:12 de 03:00' });
  });
});

describe('play state', () => {
  // The callbacks tell the caller about changes it did not make itself. A change of the property
  // comes from the caller, so it alters the surface without being reported back.
  test('togglePlayPause reports onPlay and onPause; the paused property reports neither', () => {
    const log: string[] = [];
    const props = { onPlay: () => log.push('play'), onPause: () => log.push('pause') };
    const { view, methods, surface } = mount({ ...props, paused: true });
    act(() => methods().togglePlayPause());
    act(() => methods().togglePlayPause());
    expect(log).toEqual(['play', 'pause']);
    // The ref is left out here, but the same player stays mounted, so the surface from the first
    // render is still the live one.
    view.rerender(<VideoControlsPlayer source={SOURCE} {...props} paused={false} />);
    expect(surface.props.paused).toBe(false);
    view.rerender(<VideoControlsPlayer source={SOURCE} {...props} paused />);
    expect(surface.props.paused).toBe(true);
    expect(log).toEqual(['play', 'pause']);
  });

  test('a stale paused property does not pause a video the member just started', () => {
    const { view, surface } = mount({ paused: true });
    fireEvent.press(screen.getByLabelText('Reproduzir'));
    expect(surface.props.paused).toBe(false);
    // The property is true in both renders. The player acts only on a change of its value, so the
    // new title does not bring the old pause back.
    view.rerender(<VideoControlsPlayer source={SOURCE} title="Aula 1 (novo título)" paused />);
    expect(surface.props.paused).toBe(false);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  // play and pause do nothing when the video is already in the state asked for, which is why the
  // first pause and the second play are silent.
  test('play and pause report only a change', () => {
    const onPlay = jest.fn();
    const onPause = jest.fn();
    const { methods } = mount({ paused: true, onPlay, onPause });
    act(() => methods().pause());
    act(() => methods().play());
    act(() => methods().play());
    expect(onPause).not.toHaveBeenCalled();
    expect(onPlay).toHaveBeenCalledTimes(1);
  });
});

describe('loading and errors', () => {
  test('the loader turns from load start to load', () => {
    const onLoad = jest.fn();
    const { surface } = mount({ onLoad });
    surface.loadStart();
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    surface.load(30);
    expect(screen.queryByTestId('player-loader')).toBeNull();
    expect(onLoad).toHaveBeenCalledWith({ duration: 30 });
  });

  test('without a caller’s onError a failed load ends the loader, the controls go 5000 ms later and "Video unavailable" stays until the source changes', () => {
    const { view, surface } = mount();
    surface.loadStart();
    surface.error('404');
    expect(screen.queryByTestId('player-loader')).toBeNull();
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    // The failure arms the hide timeout just as a load does. Otherwise the controls would stay
    // over the error view, because no load report follows.
    advance(5000);
    expect(controlsShown()).toBe(false);
    // Sources are compared by address, so a new title with the same address keeps the error; the
    // new address below clears it.
    view.rerender(<VideoControlsPlayer source={SOURCE} title="Outro título" />);
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    view.rerender(<VideoControlsPlayer source={{ uri: 'https://cdn.example/aula2.mp4' }} />);
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });

  // Passing onError hands the display of the failure to the caller, so the built-in error view
  // stays off even though the load has failed.
  test('with a caller’s onError the report goes to it, the loader ends and no error view shows', () => {
    const onError = jest.fn();
    const { surface } = mount({ onError });
    surface.loadStart();
    surface.error('decode');
    expect(onError).toHaveBeenCalledWith({ message: 'decode' });
    expect(screen.queryByTestId('player-loader')).toBeNull();
    expect(screen.queryByText('Video unavailable')).toBeNull();
  });
});

describe('a source that failed, with a caller’s onError', () => {
  test('stops the video where it was, and the next play loads it again and goes back there', () => {
    const onPause = jest.fn();
    const onLoad = jest.fn();
    const { methods, surface } = mount({ onError: jest.fn(), onPause, onLoad });
    surface.load(180);
    // The video starts out playing, so this toggle pauses it and makes the one onPause call
    // counted below. The failure then finds it already paused and adds none.
    act(() => methods().togglePlayPause());
    surface.progress(42, 180);
    surface.error('network');
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(surface.props.paused).toBe(true);
    expect(screen.getByLabelText('Reproduzir')).toBeTruthy();
    // The failure alone mounts nothing new; the player waits for a play or for the connection's
    // return.
    expect(videoSurfaceCount()).toBe(1);

    act(() => methods().togglePlayPause());
    expect(videoSurfaceCount()).toBe(2);
    // Loading again means mounting a new surface under a new key, so the first handle no longer
    // receives anything and the later reports have to go to this one.
    const fresh = lastVideoSurface();
    expect(surface.mounted).toBe(false);
    expect(fresh.props.paused).toBe(false);
    expect(fresh.props.source).toEqual(SOURCE);
    fresh.load(180);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The position of the failure, 42 s, is sought once the new surface has loaded, because a
    // fresh surface does not know where the old one stood.
    expect(fresh.seeks).toEqual([42]);

    // Loaded again, it is an ordinary video: pausing and playing load nothing more.
    act(() => methods().togglePlayPause());
    act(() => methods().togglePlayPause());
    expect(videoSurfaceCount()).toBe(2);
  });

  // A play from the property takes the same path as a press, so a caller that steers the player
  // only through paused recovers as well.
  test('the play that the paused property asks for loads it again too', () => {
    const { view, surface } = mount({ onError: jest.fn(), paused: true });
    surface.error('network');
    view.rerender(<VideoControlsPlayer source={SOURCE} onError={jest.fn()} paused={false} />);
    expect(videoSurfaceCount()).toBe(2);
    expect(lastVideoSurface().props.paused).toBe(false);
  });

  test('is loaded again, still paused, when the connection comes back, and only then', () => {
    const { surface } = mount({ onError: jest.fn() });
    surface.error('network');
    // Connected all along: a source that fails anyway is not asked for again and again.
    act(() => setFakeConnected(true));
    expect(videoSurfaceCount()).toBe(1);
    // The loss of the connection only prepares the retry; its return is what loads the source
    // again.
    act(() => setFakeConnected(false));
    expect(videoSurfaceCount()).toBe(1);
    act(() => setFakeConnected(true));
    expect(videoSurfaceCount()).toBe(2);
    expect(lastVideoSurface().props.paused).toBe(true);
    // The listener goes with the retry, so the second loss and return below find nobody listening
    // and mount no third surface.
    expect(fakeNetworkListeners()).toBe(0);
    act(() => setFakeConnected(false));
    act(() => setFakeConnected(true));
    expect(videoSurfaceCount()).toBe(2);
  });

  // The listener belongs to one failed source. If a change of source left it in place, the
  // connection's return would reload a video that had not failed.
  test('a new source starts afresh, and removal stops listening to the connection', () => {
    const ref = createRef<VideoControlsPlayer>();
    const onError = jest.fn();
    const view = render(<VideoControlsPlayer ref={ref} source={SOURCE} onError={onError} />);
    lastVideoSurface().error('network');
    expect(fakeNetworkListeners()).toBe(1);
    view.rerender(<VideoControlsPlayer ref={ref} source={{ uri: 'https://cdn.example/aula2.mp4' }} onError={onError} />);
    expect(fakeNetworkListeners()).toBe(0);
    act(() => ref.current!.methods.togglePlayPause());
    // The new address goes to the surface already mounted, and the play finds no failure to
    // recover from, so the count stays at 1.
    expect(videoSurfaceCount()).toBe(1);

    lastVideoSurface().error('network');
    expect(fakeNetworkListeners()).toBe(1);
    view.unmount();
    expect(fakeNetworkListeners()).toBe(0);
  });

  // A failure is handed to the recovery only when the caller passes onError, so here nothing is
  // waiting for the connection to return.
  test('without a caller’s onError the error view stays and a play loads nothing again', () => {
    const { methods, surface } = mount();
    surface.error('404');
    act(() => methods().togglePlayPause());
    act(() => setFakeConnected(false));
    act(() => setFakeConnected(true));
    expect(videoSurfaceCount()).toBe(1);
    expect(screen.getByText('Video unavailable')).toBeTruthy();
  });
});

describe('life cycle', () => {
  // Three things are pending at removal: the hide timeout armed by the load, the turning loader
  // and the tap inside its 130 ms. The 10000 ms afterwards would let any of them that survived
  // run.
  test('shown, it unlocks the orientations; removed while loading, it stops everything and locks portrait', () => {
    const onHideControls = jest.fn();
    const onShowControls = jest.fn();
    // The spy watches for errors that React logs, such as complaints about updates made at the
    // wrong time.
    const consoleError = jest.spyOn(console, 'error');
    const { view, surface } = mount({ onHideControls, onShowControls });
    expect(orientationCalls()).toEqual(['unlock']);
    surface.load(60);
    surface.loadStart();
    tapScreen();
    view.unmount();
    expect(orientationCalls()).toEqual(['unlock', 'lockPortrait']);
    advance(10000);
    expect(onHideControls).not.toHaveBeenCalled();
    expect(onShowControls).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  test('the end report reaches onEnd', () => {
    const onEnd = jest.fn();
    const { surface } = mount({ onEnd });
    surface.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

// The button only reports the press and opens nothing by itself. The modal follows the property,
// so the caller has to answer onMorePress by setting isVideoSettingsOpen.
test('the media-quality modal shows while isVideoSettingsOpen and the settings button calls onMorePress', () => {
  const onMorePress = jest.fn();
  const { view } = mount({ isSettingShow: true, onMorePress });
  expect(screen.queryByText('Media Quality')).toBeNull();
  fireEvent.press(screen.getByLabelText('Qualidade do vídeo'));
  expect(onMorePress).toHaveBeenCalledTimes(1);
  view.rerender(<VideoControlsPlayer source={SOURCE} isVideoSettingsOpen qualityArray={['1080p']} />);
  expect(screen.getByText('Media Quality')).toBeTruthy();
  expect(screen.getByText('1080p')).toBeTruthy();
});

describe('animations', () => {
  // Keeps just the target and the length of each animation, so other options in the configuration
  // do not affect the comparisons.
  const timings = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration }));

  test('hiding fades both bars out and slides them 100 away over 500 ms; showing brings them back', () => {
    const { surface } = mount();
    surface.load(60);
    // Spying starts after the load and no loader is turning, so the calls recorded are those of
    // the hiding bars: for each bar its opacity to 0 and its margin to -100.
    const timing = jest.spyOn(Animated, 'timing');
    advance(5000);
    expect(timings(timing)).toEqual([
      { toValue: 0, duration: 500 },
      { toValue: -100, duration: 500 },
      { toValue: 0, duration: 500 },
      { toValue: -100, duration: 500 },
    ]);
    // Without this the four calls of the hiding would still be counted among those of the showing.
    timing.mockClear();
    tapScreen();
    advance(130);
    expect(timings(timing).every(({ duration }) => duration === 500)).toBe(true);
    expect(timings(timing).map(({ toValue }) => toValue)).toEqual([1, 0, 1, 0]);
    timing.mockRestore();
  });

  test('the loader turns once every 1500 ms while loading and stops turning when loaded', () => {
    // The spy has to exist before the load starts, or the loader's first turn would be missed.
    const timing = jest.spyOn(Animated, 'timing');
    const { surface } = mount();
    surface.loadStart();
    // The length tells the loader's turns from the bars' 500 ms animations, which go through the
    // same function.
    const turns = () => timings(timing).filter(({ duration }) => duration === 1500);
    expect(turns()).toEqual([{ toValue: 360, duration: 1500 }]);
    advance(1500 * 3 + 100);
    // Three turns fit into 4600 ms with 100 to spare. A lower bound is enough, as the exact count
    // depends on how the turns fall on the animation frames.
    expect(turns().length).toBeGreaterThanOrEqual(3);
    surface.load(60);
    const after = turns().length;
    advance(1500 * 3);
    // Another 4500 ms would add about three turns if the loop outlived the loader, so an unchanged
    // count shows that it stopped.
    expect(turns().length).toBe(after);
    timing.mockRestore();
  });
});
