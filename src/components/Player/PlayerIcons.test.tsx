/*
 * Checks the three icon components by rendering them and looking up test IDs, labels and props.
 * The play button is tested for defaults, glyph and press; the download icon for which drawing
 * wins and how percent becomes an arc; both memoised icons for skipping renders when their props
 * are unchanged. Arc expectations are built with the same circlePath helper the icon uses, so they
 * check the angle passed in, not the path text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { circlePath } from './arc';
import { ClockIcon } from './ClockIcon';
import { DownloadIcon, type DownloadIconProps } from './DownloadIcon';
import { PlayButton } from './PlayButton';

describe('PlayButton', () => {
  test('without properties it is a pink circle 55 across with the play glyph, and a press is harmless', () => {
    render(<PlayButton />);
    const face = StyleSheet.flatten(screen.getByTestId('play-button-face').props.style);
    expect(face).toMatchObject({ width: 55, height: 55, borderRadius: 55, backgroundColor: '#fe136e' });
    expect(screen.getByTestId('glyph-play')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByLabelText('Reproduzir'))).not.toThrow();
  });

  test('playing shows the pause glyph; each press calls onPress once', () => {
    const onPress = jest.fn();
    render(<PlayButton playing onPress={onPress} backgroundColor="#00CC90" />);
    expect(screen.getByTestId('glyph-pause')).toBeTruthy();
    expect(screen.queryByTestId('glyph-play')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('play-button-face').props.style).backgroundColor).toBe('#00CC90');
  });
});

describe('DownloadIcon', () => {
  // The first row sets both flags and expects the progress drawing, which fixes the precedence.
  test.each<[DownloadIconProps, string]>([
    [{ downloading: true, completed: true, progress: 10 }, 'download-progress'],
    [{ downloading: true }, 'download-progress'],
    [{ completed: true }, 'download-completed'],
    [{}, 'download-idle'],
  ])('%p draws %s', (props, drawing) => {
    render(<DownloadIcon {...props} />);
    expect(screen.getByTestId(drawing)).toBeTruthy();
    // The pattern matches the three root IDs but not download-arc, so exactly one drawing may be
    // present.
    expect(screen.getAllByTestId(/^download-(progress|completed|idle)$/)).toHaveLength(1);
  });

  // Out-of-range values are held to a full turn or nothing; Infinity is treated like NaN and gives
  // 0, not 360.
  test.each([
    [25, 90],
    [150, 360],
    [-20, 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('progress %p draws the arc up to %d°', (progress, degrees) => {
    render(<DownloadIcon downloading progress={progress} />);
    expect(screen.getByTestId('download-arc').props.d).toBe(circlePath(10.5, 10.5, 9.5, 0, degrees));
  });

  test('is drawn again only when its own properties change', () => {
    function Screen({ position, progress }: { position: number; progress: number }) {
      return (
        <>
          <Text>{position}</Text>
          <DownloadIcon downloading progress={progress} />
          <ClockIcon color="#FFFFFF" />
        </>
      );
    }
    const view = render(<Screen position={1} progress={40} />);
    const arc = screen.getByTestId('download-arc').props;
    const clock = screen.getByTestId('clock-icon').props;
    view.rerender(<Screen position={2} progress={40} />);
    expect(screen.getByText('2')).toBeTruthy();
    // Same props object: the drawing was not rendered again (compared as flags, the props are large).
    expect(screen.getByTestId('download-arc').props === arc).toBe(true);
    expect(screen.getByTestId('clock-icon').props === clock).toBe(true);
    view.rerender(<Screen position={3} progress={60} />);
    // Going from 40 to 60 changes a prop, which shows the identity check can also fail.
    expect(screen.getByTestId('download-arc').props === arc).toBe(false);
  });
});

test('ClockIcon with only a colour is 25 × 25', () => {
  render(<ClockIcon color="#7900CC" />);
  expect(screen.getByTestId('clock-icon').props).toMatchObject({ width: 25, height: 25 });
});
