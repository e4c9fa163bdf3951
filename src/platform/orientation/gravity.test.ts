/*
 * Checks the orientation functions with plain values, so no sensor or window is needed. Tables
 * cover gravity vectors and window sizes; the last two tests cover a run of repeated values and
 * the grouping of orientations.
 */
import { changeReporter, classifyBox, classifyGravity } from './gravity';
import { isLandscape, isUpright, type PhysicalOrientation } from './types';

describe('classifyGravity', () => {
  test.each<[string, { x: number; y: number; z: number }, PhysicalOrientation]>([
    ['held upright', { x: 0.05, y: -0.98, z: 0.1 }, 'portrait'],
    ['upside down', { x: 0, y: 0.97, z: 0.1 }, 'portrait-upside-down'],
    ['turned on its left side', { x: -0.95, y: 0.1, z: 0.1 }, 'landscape-left'],
    ['turned on its right side', { x: 0.96, y: -0.05, z: 0.2 }, 'landscape-right'],
    ['lying face up', { x: 0.1, y: 0.1, z: 0.99 }, 'face-up'],
    ['lying face down', { x: 0.1, y: 0.1, z: -0.99 }, 'face-down'],
    ['at 45°, no side dominates', { x: 0.68, y: -0.68, z: 0.2 }, 'unknown'],
    ['in free fall', { x: 0.01, y: 0.02, z: 0.01 }, 'unknown'],
    ['a broken reading', { x: Number.NaN, y: -1, z: 0 }, 'unknown'],
  ])('%s reads as %s', (_case, reading, expected) => {
    // At 45° both sides measure 0.68, above the 0.35 floor, but 0.68 does not exceed 0.68 × 1.5 =
    // 1.02, so neither wins.
    expect(classifyGravity(reading)).toBe(expected);
  });
});

test.each<[number, number, PhysicalOrientation]>([
  [390, 844, 'portrait'],
  [844, 390, 'landscape-left'],
  [500, 500, 'portrait'],
  [0, 800, 'unknown'],
  [Number.NaN, 800, 'unknown'],
])('a window %d × %d reads as %s', (width, height, expected) => {
  // The square window is portrait because only a strictly greater width is landscape.
  expect(classifyBox(width, height)).toBe(expected);
});

test('only changes are reported, the first reading being the starting point', () => {
  const heard: PhysicalOrientation[] = [];
  const report = changeReporter((value) => heard.push(value));
  for (const value of ['portrait', 'portrait', 'landscape-left', 'landscape-left', 'face-up', 'portrait'] as const) {
    report(value);
  }
  // The closing 'portrait' is reported although the run began with it: the comparison is with the
  // value just before, 'face-up'.
  expect(heard).toEqual(['landscape-left', 'face-up', 'portrait']);
});

test('only the two sides are landscape and only the two portraits are upright', () => {
  // A union type has no list at run time, so a new orientation must be added here by hand.
  const all: PhysicalOrientation[] = [
    'portrait',
    'portrait-upside-down',
    'landscape-left',
    'landscape-right',
    'face-up',
    'face-down',
    'unknown',
  ];
  expect(all.filter(isLandscape)).toEqual(['landscape-left', 'landscape-right']);
  expect(all.filter(isUpright)).toEqual(['portrait', 'portrait-upside-down']);
});
