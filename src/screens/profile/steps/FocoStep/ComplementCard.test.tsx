/*
 * Drives one card through opening, closing, reopening and choosing, under fake timers so that the
 * gauges' filling can be seen both before and after it runs. The second test covers a card whose
 * item has no gauge figures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ComplementCard, type ComplementItem } from './ComplementCard';

const ITEM: ComplementItem = {
  id: 7,
  value: 7,
  title: 'Ritmos',
  label: '',
  description: 'Aulas com música',
  thumbnail: 'https://cdn.example/7.jpg',
  infos: { result: 0, fun: 50, practicality: 120 },
  selected: false,
  open: false,
  checked: false,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover animation timers are flushed inside act while the fake clock is still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const fills = () => screen.queryAllByTestId('ruler-fill');
/**
 * One second outlasts both the card's 250 ms slide and the gauges' filling.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

test('the panel opens with its gauges filling from empty, and every reopening fills them again', () => {
  const onSelect = jest.fn();
  render(<ComplementCard item={ITEM} onSelect={onSelect} />);
  expect(screen.queryByText('QUERO ESTE')).toBeNull();
  expect(screen.queryByTestId('player-cover')).toBeNull();
  fireEvent.press(screen.getByText('Ritmos'));
  expect(screen.getByText('−')).toBeTruthy();
  expect(fills()).toHaveLength(0);
  settle();
  expect(fills().map((fill) => fill.props.width)).toEqual(['90%', '50%', '100%']);

  fireEvent.press(screen.getByText('Ritmos'));
  expect(screen.getByText('+')).toBeTruthy();
  expect(screen.queryByText('Impacto')).toBeNull();
  // The label belongs to the picture, so this also shows that pressing the picture toggles the
  // card.
  fireEvent.press(screen.getByLabelText('Ritmos'));
  expect(fills()).toHaveLength(0);
  settle();
  expect(fills()).toHaveLength(3);

  fireEvent.press(screen.getByText('QUERO ESTE'));
  expect(onSelect).toHaveBeenCalledWith(7);
});

test('a complement without infos opens without gauges', () => {
  render(<ComplementCard item={{ ...ITEM, infos: undefined }} onSelect={jest.fn()} />);
  fireEvent.press(screen.getByText('Ritmos'));
  expect(screen.getByText('Aulas com música')).toBeTruthy();
  expect(screen.queryByText('Impacto')).toBeNull();
  expect(screen.getByText('QUERO ESTE')).toBeTruthy();
});
