/*
 * Drives the loading overlay with fake timers and checks the text and opacity of its status line
 * at chosen moments of the 100 ms fades, then checks the picture and colour it shares with the
 * native splash. A status change is made by rerendering, and the clock is then advanced into or
 * past a fade. The last group also reads the app configuration and the image file on disk, so it
 * fails when those drift from the component.
 */
import { statSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import appConfig, { SPLASH } from '../../app.config';
import { LOADING_BACKGROUND, LOADING_HINT, LoadingOverlay } from './LoadingOverlay';

// The native driver moves the opacity outside JavaScript, where a test cannot read it.
jest.mock('@/theme/motion', () => ({ nativeDriver: false }));

const status = () => screen.getByTestId('loading-status');
/**
 * The clock moves inside act, so the state update made when a fade-out ends is rendered before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingOverlay', () => {
  test('without properties: "Carregando" fades in over 100 ms above the fixed hint', () => {
    render(<LoadingOverlay />);
    expect(status()).toHaveTextContent('Carregando');
    expect(status()).toHaveStyle({ opacity: 0 });
    expect(screen.getByText(LOADING_HINT)).toHaveTextContent('Isso pode levar alguns segundos...');
    advance(50);
    const half = StyleSheet.flatten(status().props.style).opacity;
    expect(half).toBeGreaterThan(0);
    expect(half).toBeLessThan(1);
    // 50 + 60 = 110 ms, a little past the 100 ms fade, which leaves room for the frame that sets
    // the final value.
    advance(60);
    expect(status()).toHaveStyle({ opacity: 1 });
  });

  test('a first status other than the default shows from the first frame', () => {
    render(<LoadingOverlay status="Aguarde" />);
    expect(status()).toHaveTextContent('Aguarde');
  });

  test('an empty status hides the line, spinner and hint stay', () => {
    render(<LoadingOverlay status="" />);
    expect(screen.queryByTestId('loading-status')).toBeNull();
    expect(screen.getByText(LOADING_HINT)).toBeTruthy();
  });

  test('a new status: the old text fades out, then the new one fades in', () => {
    const { rerender } = render(<LoadingOverlay status="Carregando seu perfil" />);
    advance(150);
    rerender(<LoadingOverlay status="Carregando sua evolução" />);
    // At 50 ms the fade-out is still running, so the old text stays. At 110 ms it has ended and
    // the text is swapped, with the fade-in barely begun; 110 ms more completes that.
    advance(50);
    expect(status()).toHaveTextContent('Carregando seu perfil');
    advance(60);
    expect(status()).toHaveTextContent('Carregando sua evolução');
    expect(status()).not.toHaveStyle({ opacity: 1 });
    advance(110);
    expect(status()).toHaveStyle({ opacity: 1 });
  });

  test('the same status again starts no fade', () => {
    const { rerender } = render(<LoadingOverlay status="Aguarde" />);
    advance(150);
    rerender(<LoadingOverlay status="Aguarde" />);
    advance(10);
    expect(status()).toHaveStyle({ opacity: 1 });
  });

  test('two changes 50 ms apart end with the second text fully opaque', () => {
    const { rerender } = render(<LoadingOverlay status="Aguarde" />);
    advance(150);
    rerender(<LoadingOverlay status="Carregando seu perfil" />);
    advance(50);
    rerender(<LoadingOverlay status="Carregando sua semana de treino" />);
    // The second change cuts the first fade-out short, so one fade-out and one fade-in of 100 ms
    // each remain, and 400 ms covers both.
    advance(400);
    expect(status()).toHaveTextContent('Carregando sua semana de treino');
    expect(status()).toHaveStyle({ opacity: 1 });
  });

  test('unmounting mid-fade leaves nothing running', () => {
    const { rerender, unmount } = render(<LoadingOverlay status="Aguarde" />);
    rerender(<LoadingOverlay status="Quase pronto..." />);
    // The spy is set after the fade-out has started, so it counts only animations begun during or
    // after unmounting.
    const timing = jest.spyOn(Animated, 'timing');
    unmount();
    advance(500);
    // The cut-short fade-out must not start the fade-in of a text nobody sees.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});

/** The contrast of two "#rrggbb" colours, as accessibility guidelines measure it (1 to 21). */
function contrast(a: string, b: string): number {
  // The hex pairs at positions 1, 3 and 5 are scaled to 0–1, made linear and weighted, green the
  // most. White gives 1 and black 0.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('LoadingOverlay picture', () => {
  test('the start-up picture covers the overlay, over a plain colour the white texts read on', () => {
    render(<LoadingOverlay />);
    const picture = screen.getByTestId('loading-picture');
    expect(JSON.stringify(picture.props.source)).toContain('splash.png');
    expect(picture.props.resizeMode).toBe('cover');
    const overlay = StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
    expect(overlay.backgroundColor).toBe(LOADING_BACKGROUND);
    expect(contrast(LOADING_BACKGROUND, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(StyleSheet.flatten(screen.getByText(LOADING_HINT).props.style).color).toBe('#ffffff');
  });

  test('the picture is the phone splash too, over the same colour, and stays small', () => {
    // The image path is relative to the project root, two folders up, so it is resolved from there
    // and not from the working directory.
    const file = path.join(__dirname, '../../', SPLASH.image);
    expect(SPLASH).toMatchObject({ image: './src/assets/images/splash.png', backgroundColor: LOADING_BACKGROUND });
    expect(appConfig.plugins).toContainEqual(['expo-splash-screen', SPLASH]);
    expect(statSync(file).size).toBeLessThanOrEqual(30 * 1024);
  });
});
