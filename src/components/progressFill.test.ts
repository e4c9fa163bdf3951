/*
 * Pins the fill percentage and the arrow's place at their limits.
 */
import { arrowPlacement, progressFill } from './progressFill';

describe('progressFill', () => {
  // Falling ranges keep their sign: from 80 to 70, a value of 82 gives 2 / -10, or -20 percent,
  // clamped to 0.
  test.each([
    [0, 100, 50, 50],
    [0, 100, 150, 100],
    [0, 100, -20, 0],
    [80, 70, 75, 50],
    [80, 70, 82, 0],
    [80, 70, 65, 100],
    [80, 70, 70, 100],
    [60, 60, 60, 0],
    [0, 0, 5, 0],
    [0, 100, Number.NaN, 0],
    [Number.NaN, 100, 50, 0],
    [0, 100, Number.POSITIVE_INFINITY, 0],
  ])('from %p to %p at %p fills %p', (min, max, value, fill) => {
    expect(progressFill(min, max, value)).toBe(fill);
  });
});

describe('arrowPlacement', () => {
  // At fill 98 and width 40 the margin is -(40 - 7) - 15 = -48; at 100 only the shift drops, to 8.
  test.each([
    [0, 40, 'arrow-first', -7, 0],
    [50, 40, 'arrow-first', -7, 0],
    [51, 40, 'value-first', -33, 0],
    [51, 0, 'value-first', 7, 0],
    [97, 40, 'value-first', -33, 0],
    [98, 40, 'value-first', -48, 15],
    [100, 40, 'value-first', -48, 8],
  ])('at fill %p with a group %p wide', (fill, width, side, marginLeft, translateX) => {
    expect(arrowPlacement(fill, width)).toEqual({ side, marginLeft, translateX });
  });
});
