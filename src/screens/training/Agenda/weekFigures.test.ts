/*
 * Checks the bar's arithmetic and label text without rendering, one table row per case, including
 * zero trainings and percentages that are out of range or NaN.
 */
import { progressFigures, progressLabel } from './weekFigures';

describe('progressFigures', () => {
  // In the first row a segment is exactly 288 / 5 = 57.6 wide but drawn 57; the marker uses the
  // exact width, giving 115.2 + 2 - 9.5 = 107.7.
  test.each([
    // maxValue, width, progress, border → done, segment width, marker's left edge
    ['5 trainings at 40 percent: 2 lit, the marker at the end of the second', 5, 288, 40, 1, { done: 2, segmentWidth: 57, markerLeft: 2 * 57.6 + 2 - 9.5 }],
    ['3 trainings at 50 percent round the half up', 3, 288, 50, 1, { done: 2, segmentWidth: 96, markerLeft: 2 * 96 + 2 - 9.5 }],
    ['at 100 percent every segment is lit', 5, 300, 100, 1, { done: 5, segmentWidth: 60, markerLeft: 300 + 5 - 9.5 }],
    ['nothing done: the marker at the start', 4, 200, 0, 1, { done: 0, segmentWidth: 50, markerLeft: -9.5 }],
    ['a percentage past 100 lights no more than there is', 4, 200, 180, 1, { done: 4, segmentWidth: 50, markerLeft: 200 + 4 - 9.5 }],
    ['a negative percentage lights none', 4, 200, -20, 1, { done: 0, segmentWidth: 50, markerLeft: -9.5 }],
    ['no trainings: no segment, no division by zero', 0, 288, 40, 1, { done: 0, segmentWidth: 0, markerLeft: -9.5 }],
    ['an unreadable percentage counts as none done', 5, 288, Number.NaN, 1, { done: 0, segmentWidth: 57, markerLeft: -9.5 }],
  ])('%s', (_name, maxValue, width, progress, border, expected) => {
    const figures = progressFigures(maxValue, width, progress, border);
    expect(figures.done).toBe(expected.done);
    expect(figures.segmentWidth).toBe(expected.segmentWidth);
    // Sums of fractions such as 57.6 may differ in the last digits, so this one is compared to 6
    // decimals.
    expect(figures.markerLeft).toBeCloseTo(expected.markerLeft, 6);
    // A NaN or Infinity would reach the layout as a size, so every figure must be finite.
    expect(Object.values(figures).every(Number.isFinite)).toBe(true);
  });

  test('the label reads done, "/", the count and " treinos feitos", with nothing between', () => {
    expect(progressLabel(2, 5)).toBe('2/5 treinos feitos');
  });
});
