/*
 * Reads the three bars through their opacity, 1 for a lit bar and 0.25 for an unlit one, and
 * checks how levels and durations given as numbers, strings or nothing are shown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LevelBadge } from './LevelBadge';

const opacities = () => screen.getAllByTestId('level-bar').map((bar) => StyleSheet.flatten(bar.props.style).opacity);

// A level of 5 lights no more than the three bars, '3' counts as a number and undefined lights
// none.
test.each([
  [2, [1, 1, 0.25]],
  [0, [0.25, 0.25, 0.25]],
  [5, [1, 1, 1]],
  ['3', [1, 1, 1]],
  [undefined, [0.25, 0.25, 0.25]],
])('level %p lights %p', (nivelAtual, expected) => {
  render(<LevelBadge nivelAtual={nivelAtual} />);
  expect(opacities()).toEqual(expected);
});

test.each([
  [30, '30’'],
  ['12', '12’'],
])('a duration of %p reads "%s" before the bars', (nivelTime, text) => {
  render(<LevelBadge nivelAtual={1} nivelTime={nivelTime} />);
  expect(screen.getByText(text)).toBeTruthy();
});

// The string '0' is truthy in JavaScript, so a bare truth test on the duration would fail this
// case.
test.each([0, '', null, '0'])('a duration of %p shows the bars alone', (nivelTime) => {
  render(<LevelBadge nivelAtual={1} nivelTime={nivelTime} />);
  expect(screen.queryByText(/’/)).toBeNull();
  expect(screen.getAllByTestId('level-bar')).toHaveLength(3);
});

test('the bars are a picture named by the level, beside the duration, which stays text', () => {
  render(<LevelBadge nivelAtual={2} nivelTime={30} />);
  const picture = screen.getByRole('image', { name: 'Nível 2 de 3' });
  expect(picture).toBeTruthy();
  expect(screen.getByText('30’')).toBeTruthy();
});
