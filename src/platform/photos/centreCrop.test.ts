/*
 * Checks the cut rectangle against worked cases, then checks its proportions and right edge on a
 * larger photo.
 */
import { centreCrop } from './centreCrop';

describe('centreCrop', () => {
  const square = { width: 1200, height: 1200 };
  test.each([
    ['landscape photo to a square: the middle, full height', { width: 4000, height: 3000 }, square, { originX: 500, originY: 0, width: 3000, height: 3000 }],
    ['portrait photo to a square: the middle, full width', { width: 3000, height: 4000 }, square, { originX: 0, originY: 500, width: 3000, height: 3000 }],
    ['already square: untouched', { width: 800, height: 800 }, square, { originX: 0, originY: 0, width: 800, height: 800 }],
    ['odd leftover rounds the origin down', { width: 1001, height: 1000 }, square, { originX: 0, originY: 0, width: 1000, height: 1000 }],
    ['portrait target from a square picture', { width: 900, height: 900 }, { width: 300, height: 400 }, { originX: 112, originY: 0, width: 675, height: 900 }],
    ['fractional and empty sizes still give a drawable pixel', { width: 0.4, height: 0 }, square, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('%s', (_name, source, target, expected) => {
    // For 300 × 400 from 900 × 900, the full width would need a height of 900 / 0.75 = 1200. That
    // is too tall, so the height stays 900, the width becomes 675 and the origin is 225 / 2
    // rounded down, 112.
    expect(centreCrop(source, target)).toEqual(expected);
  });

  test('the cut keeps the target proportions within a pixel', () => {
    const cut = centreCrop({ width: 4032, height: 3024 }, { width: 300, height: 400 });
    // One pixel of width shifts the ratio by 1 / height, hence the tolerance.
    expect(Math.abs(cut.width / cut.height - 0.75)).toBeLessThan(1 / cut.height);
    expect(cut.originX + cut.width).toBeLessThanOrEqual(4032);
  });
});
