/*
 * Checks the clamping of the fill and the geometry of the progress arc. Path strings are split
 * back into their parts, so the ends, radii and flags can be compared apart from each other. The
 * arc is drawn from the progress point back to the start, which is why `from` moves with the
 * percentage while `to` stays at twelve o'clock.
 */
import { circlePath, clampFill, polarToCartesian } from './arc';

/**
 * Relies on the path being eleven parts joined by single blanks. The flags stay texts; only the
 * points and radii become numbers.
 */
function parse(path: string) {
  const [m, fx, fy, a, rx, ry, rotation, large, sweep, tx, ty] = path.split(' ');
  return { m, a, from: [Number(fx), Number(fy)], radii: [Number(rx), Number(ry)], rotation, large, sweep, to: [Number(tx), Number(ty)] };
}

describe('clampFill', () => {
  test.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [150, 100],
    [Number.NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('%p → %p', (value, expected) => {
    expect(clampFill(value)).toBe(expected);
  });
});

test.each([
  [0, [10, 0]],
  [90, [20, 10]],
  [180, [10, 20]],
  [270, [0, 10]],
])('polarToCartesian measures %d° clockwise from twelve o’clock', (angle, [x, y]) => {
  const point = polarToCartesian(10, 10, 10, angle);
  expect(point.x).toBeCloseTo(x, 6);
  expect(point.y).toBeCloseTo(y, 6);
});

describe('circlePath of the download ring (centre 10.5, radius 9.5)', () => {
  const top = [10.5, 1];
  test.each([
    [25, [20, 10.5], '0'],
    [50, [10.5, 20], '0'],
    [75, [1, 10.5], '1'],
  ])('%d percent starts at the progress point and ends at twelve o’clock', (percent, from, large) => {
    // At 75 percent the end angle 270 is pulled in to 269.973, which moves the point by about
    // 0.0045: just inside the 0.005 that two digits allow.
    const arc = parse(circlePath(10.5, 10.5, 9.5, 0, (360 * percent) / 100));
    expect(arc.m).toBe('M');
    expect(arc.a).toBe('A');
    expect(arc.radii).toEqual([9.5, 9.5]);
    expect([arc.rotation, arc.large, arc.sweep]).toEqual(['0', large, '0']);
    expect(arc.from[0]).toBeCloseTo(from[0], 2);
    expect(arc.from[1]).toBeCloseTo(from[1], 2);
    expect(arc.to[0]).toBeCloseTo(top[0], 6);
    expect(arc.to[1]).toBeCloseTo(top[1], 6);
  });

  test('100 percent stops 0.036° short of twelve o’clock, so the two ends differ and the ring draws', () => {
    const arc = parse(circlePath(10.5, 10.5, 9.5, 0, 360));
    const expected = polarToCartesian(10.5, 10.5, 9.5, 360 - 0.036);
    expect(arc.large).toBe('1');
    expect(arc.from[0]).toBeCloseTo(expected.x, 9);
    expect(arc.from[1]).toBeCloseTo(expected.y, 9);
    expect(arc.from[0]).toBeLessThan(top[0]);
  });

  test('0 percent has both ends at twelve o’clock and draws nothing', () => {
    const arc = parse(circlePath(10.5, 10.5, 9.5, 0, 0));
    expect(arc.from).toEqual(arc.to);
  });
});
