/*
 * Pins down the arithmetic behind the evolution cards by calling the plain functions directly,
 * without rendering. The tables concentrate on the edges: absent values, texts in place of
 * numbers, negatives, zero totals and figures past the end of a scale. Many inputs are typed
 * unknown or cast to never so that such values get past the compiler, as they could when they come
 * from a back end.
 */
import { getLevelLabel, levelRingShare, levelStepPosition, pointsBarRange } from './fitnessLevel';
import { kilosLost, plainFigure } from './numbers';
import { calculatePercent, capacityShares, muscleShares } from './performanceShares';

describe('fitness level', () => {
  // Label and ring are clamped but the step position is not: level 12 caps its 240% at 100, yet
  // its step is 11. A missing level shares the empty ring of level 0 but differs in its step, 0
  // against -1.
  test.each<[unknown, string, number, number]>([
    // level, label, ring %, step position
    [0, 'INICIANTE', 0, -1],
    [1, 'INICIANTE', 20, 0],
    [2, 'INICIANTE', 40, 1],
    [3, 'INTERMEDIÁRIO', 60, 2],
    [4, 'INTERMEDIÁRIO', 80, 3],
    [5, 'AVANÇADO', 100, 4],
    [6, 'AVANÇADO', 100, 5],
    [12, 'AVANÇADO', 100, 11],
    ['3', 'INTERMEDIÁRIO', 60, 2],
    [-1, 'INICIANTE', 0, -2],
    [undefined, 'INICIANTE', 0, 0],
    [null, 'INICIANTE', 0, 0],
  ])('level %p reads %p with a %p%% ring at step %p', (level, label, ring, position) => {
    expect(getLevelLabel(level)).toBe(label);
    expect(levelRingShare(level)).toBe(ring);
    expect(levelStepPosition(level)).toBe(position);
  });

  // When the next level's figure is 0, the points themselves become the maximum, so 10 points give
  // 10 of 10 and a full bar. With no points either, the maximum is 1, which avoids dividing 0 by
  // 0.
  test.each<[unknown, unknown, { current: number; max: number }, number]>([
    [195, 251, { current: 195, max: 251 }, 77.7],
    [300, 251, { current: 300, max: 251 }, 100],
    [10, 0, { current: 10, max: 10 }, 100],
    [0, 0, { current: 0, max: 1 }, 0],
    [undefined, undefined, { current: 0, max: 1 }, 0],
  ])('%p points towards %p fill the bar to %p', (points, next, range, percent) => {
    const got = pointsBarRange(points, next);
    expect(got).toEqual(range);
    // The range keeps points above the maximum as they are, so the cap is applied here: 300 of 251
    // is about 119.5% and counts as 100.
    expect(Math.min(100, (got.current / got.max) * 100)).toBeCloseTo(percent, 1);
  });
});

describe('calculatePercent', () => {
  // Results are truncated, not rounded: 2 of 3 is 66, not 67. A zero total gives 0 instead of
  // Infinity, and the sign is dropped, so -23 of 95 is 24.
  test.each<[unknown, unknown, number]>([
    [0, 95, 0],
    [23, 0, 0],
    [23, 95, 24],
    [63, 95, 66],
    [1, 3, 33],
    [2, 3, 66],
    [-23, 95, 24],
    [95, 95, 100],
    [undefined, 10, 0],
  ])('%p of %p is %p%%', (value, total, expected) => {
    expect(calculatePercent(value, total)).toBe(expected);
  });
});

describe('shares', () => {
  // With arm 1, leg 2 and abs 0 the truncated shares are 33, 66 and 0. The spare 1 may not go to
  // abs, which was never trained, so leg ends at 67.
  test.each([
    ['the remainder goes to abs', { arm: 23, leg: 9, abs: 63 }, { arm: 24, abs: 67, leg: 9 }],
    ['abs never trained stays 0; the largest takes the remainder', { arm: 1, leg: 2, abs: 0 }, { arm: 33, abs: 0, leg: 67 }],
    ['nothing trained shares nothing', { arm: 0, leg: 0, abs: 0 }, { arm: 0, abs: 0, leg: 0 }],
    ['a missing record shares nothing', undefined, { arm: 0, abs: 0, leg: 0 }],
    ['one group takes all', { arm: 0, leg: 7, abs: 0 }, { arm: 0, abs: 0, leg: 100 }],
    ['texts count as their numbers', { arm: '1', leg: '1', abs: '1' }, { arm: 33, abs: 34, leg: 33 }],
  ])('muscles: %s', (_case, muscle, expected) => {
    expect(muscleShares(muscle as never)).toEqual(expected);
  });

  test.each([
    ['the remainder goes to cardio', { cardio: 100, power: 95, flexibility: 0 }, { cardio: 52, power: 48, flexibility: 0 }],
    ['three equal capacities', { cardio: 5, power: 5, flexibility: 5 }, { cardio: 34, power: 33, flexibility: 33 }],
    ['cardio never trained, the others even: nothing left over', { cardio: 0, power: 1, flexibility: 1 }, { cardio: 0, power: 50, flexibility: 50 }],
    ['cardio never trained stays 0; the largest takes the remainder', { cardio: 0, power: 1, flexibility: 2 }, { cardio: 0, power: 33, flexibility: 67 }],
    ['all 0', { cardio: 0, power: 0, flexibility: 0 }, { cardio: 0, power: 0, flexibility: 0 }],
  ])('capacities: %s', (_case, figures, expected) => {
    // Capacities carry their figure one level down, as { points: n }, while muscles are plain
    // numbers; the table stays flat and is wrapped here.
    const points = Object.fromEntries(Object.entries(figures).map(([key, value]) => [key, { points: value }]));
    const shares = capacityShares(points);
    expect(shares).toEqual(expected);
    // The rule that holds whichever key takes the remainder: shares add up to exactly 100, or to 0
    // when nothing was trained.
    const sum = Object.values(shares).reduce((a, b) => a + b, 0);
    expect(sum === 0 || sum === 100).toBe(true);
  });
});

describe('numbers', () => {
  // A loss is rounded to tenths before its sign is tested, so 80 to 79.96 counts as 0. With one
  // weight missing the answer is 0 too, not the whole of the other weight.
  test.each<[unknown, number]>([
    [{ initial: 73, current: 70 }, 3],
    [{ initial: 73, current: 73 }, 0],
    [{ initial: 70, current: 73 }, 0],
    [{ initial: 73.25, current: 70.1 }, 3.2],
    [{ initial: 80, current: 79.96 }, 0],
    [{ initial: 73 }, 0],
    [undefined, 0],
  ])('kilos lost from %p: %p', (goal, expected) => {
    expect(kilosLost(goal as never)).toBe(expected);
  });

  test.each<[unknown, string]>([
    [17, '17'],
    [1234, '1234'],
    ['49', '49'],
    [undefined, '0'],
    [null, '0'],
    ['x', '0'],
  ])('figure %p shows %p', (value, expected) => {
    expect(plainFigure(value)).toBe(expected);
  });
});
