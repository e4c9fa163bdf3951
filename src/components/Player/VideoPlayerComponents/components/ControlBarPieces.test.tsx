/*
 * Checks the pieces of the control bar apart from the player: the time text and the place of its
 * bubble, the centre buttons, and the scrubber with its playlist buttons. The test renderer lays
 * nothing out, so widths come as arguments or through fired `layout` events. Buttons are found by
 * their accessibility labels, which are in Portuguese.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CenterControls } from './CenterControls';
import { Scrubber, type ScrubberProps } from './Scrubber';
import { addZeros, getTime, Time, timeLabelOffset } from './Time';

describe('getTime', () => {
  // Fractions are cut, not rounded: 3599.9 stays 59:59 instead of turning into an hour. The hour
  // part appears from 3600 on and may grow past two digits; negative, NaN and infinite input reads
  // as zero.
  test.each([
    [0, '00:00'],
    [9.99, '00:09'],
    [65.7, '01:05'],
    [3599, '59:59'],
    [3599.9, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [Infinity, '00:00'],
  ])('%p s reads %s', (seconds, text) => {
    expect(getTime(seconds)).toBe(text);
  });

  test('addZeros pads below 10 only', () => {
    expect([0, 7, 10, 59, 123].map(addZeros)).toEqual(['00', '07', '10', '59', '123']);
  });
});

describe('Time placement along the bar', () => {
  // The expected offsets fit -9 + ratio × (width − 73): half way at width 473 gives -9 + 0.5 × 400
  // = 191. A duration of 0 must give the starting -9, not the NaN of 0 / 0.
  test.each([
    ['at the start, with no length yet', 0, 0, 400, -9],
    ['at the end of a short video', 30, 30, 400, 318],
    ['at the end of a long video', 7200, 7200, 400, 318],
    ['half way', 60, 120, 473, 191],
    ['before the bar is measured', 0, 120, 0, -9],
  ])('%s', (_case, time, duration, width, offset) => {
    expect(timeLabelOffset(time, duration, width)).toBeCloseTo(offset, 6);
  });

  test('uses the width the bar was laid out at', () => {
    render(<Time time={100} completeDuration={100} />);
    const bubbleOffset = () =>
      StyleSheet.flatten(screen.getByTestId('time-bubble').props.style).transform[0].translateX as number;
    expect(bubbleOffset()).toBe(-9);
    // The event goes to the bubble's parent, the view whose width counts. Until then the offset is
    // -9 even at the end of the video; afterwards 300 gives -9 + 227 = 218.
    fireEvent(screen.getByTestId('time-bubble').parent!, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
    expect(bubbleOffset()).toBe(218);
    expect(screen.getByText('01:40')).toBeTruthy();
  });
});

describe('CenterControls', () => {
  test.each([
    [true, 'Play', 'Reproduzir'],
    [false, 'pause', 'Pausar'],
  ])('paused %p shows %s', (paused, picture, label) => {
    render(<CenterControls paused={paused} onPress={jest.fn()} onPressBackward={jest.fn()} onPressForward={jest.fn()} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  test('each button calls its own callback once', () => {
    const calls: string[] = [];
    render(
      <CenterControls
        paused
        onPress={() => calls.push('play')}
        onPressBackward={() => calls.push('back')}
        onPressForward={() => calls.push('forward')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Voltar 5 segundos'));
    fireEvent.press(screen.getByLabelText('Reproduzir'));
    fireEvent.press(screen.getByLabelText('Avançar 5 segundos'));
    expect(calls).toEqual(['back', 'play', 'forward']);
  });
});

describe('Scrubber', () => {
  // Created once for all the scrubber tests, mocks included. The counts of 1 in the last test rely
  // on no other test pressing those buttons.
  const base: ScrubberProps = {
    progress: 0.25,
    theme: { scrubberThumb: '#7900CC', scrubberBar: '#FE136E' },
    onSeek: jest.fn(),
    onSeekRelease: jest.fn(),
    enablePrev: true,
    enableRepeat: true,
    enableShuffle: true,
    enableAutoPlay: true,
    enableNext: true,
    isRepeat: false,
    isShuffle: true,
    isAutoPlay: false,
    back: jest.fn(),
    repeat: jest.fn(),
    shuffle: jest.fn(),
    autoPlayFunc: jest.fn(),
    next: jest.fn(),
  };
  const thumbLeft = () => StyleSheet.flatten(screen.getByTestId('scrubber-thumb').props.style).left;

  // Progress that is not finite falls back to the start, and progress past the end is held at
  // 100%, so the thumb stays on the bar.
  test.each([
    [0.25, '25%'],
    [Infinity, '0%'],
    [Number.NaN, '0%'],
    [1.7, '100%'],
  ])('progress %p puts the thumb at %s', (progress, left) => {
    render(<Scrubber {...base} progress={progress} />);
    expect(thumbLeft()).toBe(left);
    expect(StyleSheet.flatten(screen.getByTestId('scrubber-thumb').props.style).backgroundColor).toBe('#7900CC');
  });

  test('a drag reports every value and the last one on release; the thumb follows the finger meanwhile', () => {
    const onSeek = jest.fn();
    const onSeekRelease = jest.fn();
    const onSeekStart = jest.fn();
    render(<Scrubber {...base} onSeek={onSeek} onSeekRelease={onSeekRelease} onSeekStart={onSeekStart} />);
    const track = screen.getByLabelText('Posição do vídeo');
    // Must come before the drag, because positions turn into fractions of this width: 20 / 200
    // gives 0.1, 150 / 200 gives 0.75, and 260 / 200 = 1.3 is held to 1.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 32 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 20 } });
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 150 } });
    expect(thumbLeft()).toBe('75%');
    fireEvent(track, 'responderMove', { nativeEvent: { locationX: 260 } });
    fireEvent(track, 'responderRelease', { nativeEvent: { locationX: 260 } });
    expect(onSeekStart).toHaveBeenCalledTimes(1);
    expect(onSeek.mock.calls.map(([value]) => value)).toEqual([0.1, 0.75, 1]);
    // The release hands over the last value without one more `onSeek`. As `progress` is still
    // 0.25, the thumb then goes back to 25%.
    expect(onSeekRelease).toHaveBeenCalledWith(1);
    expect(thumbLeft()).toBe('25%');
  });

  test('without enableButtonControls no button row is drawn', () => {
    render(<Scrubber {...base} />);
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    expect(screen.queryByLabelText('Próximo')).toBeNull();
  });

  test('with it, only the enabled buttons show, in their active or idle picture, and call back', () => {
    render(<Scrubber {...base} enableButtonControls enablePrev={false} enableNext={false} />);
    expect(screen.queryByLabelText('Anterior')).toBeNull();
    expect(screen.queryByLabelText('Próximo')).toBeNull();
    expect(screen.getByTestId('ic_repeat')).toBeTruthy();
    // Of the three toggles only `isShuffle` is true in `base`, so the other two show their idle
    // picture.
    expect(screen.getByTestId('ic_shuffle_arrow_active')).toBeTruthy();
    expect(screen.getByTestId('ic_arrow')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Repetir'));
    fireEvent.press(screen.getByLabelText('Aleatório'));
    fireEvent.press(screen.getByLabelText('Reprodução automática'));
    expect(base.repeat).toHaveBeenCalledTimes(1);
    expect(base.shuffle).toHaveBeenCalledTimes(1);
    expect(base.autoPlayFunc).toHaveBeenCalledTimes(1);
  });
});
