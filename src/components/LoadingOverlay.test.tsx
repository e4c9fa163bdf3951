import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LOADING_HINT, LoadingOverlay } from './LoadingOverlay';

// The native driver moves the opacity outside JavaScript, where a test cannot read it.
jest.mock('@/theme/motion', () => ({ nativeDriver: false }));

const status = () => screen.getByTestId('loading-status');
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
    advance(400);
    expect(status()).toHaveTextContent('Carregando sua semana de treino');
    expect(status()).toHaveStyle({ opacity: 1 });
  });

  test('unmounting mid-fade leaves nothing running', () => {
    const { rerender, unmount } = render(<LoadingOverlay status="Aguarde" />);
    rerender(<LoadingOverlay status="Quase pronto..." />);
    const timing = jest.spyOn(Animated, 'timing');
    unmount();
    advance(500);
    // The cut-short fade-out must not start the fade-in of a text nobody sees.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
