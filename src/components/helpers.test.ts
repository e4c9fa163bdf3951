/*
 * Checks the screen scaling and the small text helpers. The scaling cases build their own screens
 * through createResponsive, so the results do not depend on the device metrics read at load. The
 * text cases concentrate on absent and blank input, where each helper has its own answer: "--",
 * true, or the text handed back untouched.
 */
import {
  createResponsive,
  formatToLowerCase,
  formatToUpperCase,
  getFirstName,
  isBlank,
} from './helpers';

describe('responsive on a 360 × 740 screen of density 3', () => {
  const r = createResponsive({ width: 360, height: 740, density: 3 });

  // Height traced: 278 × 740 ÷ 568 is about 362.18 points, or 1086.55 pixels, which rounds to 1087
  // and is divided by 3 again. A factor of 0 is honoured, while null falls back to the width
  // ratio, 144 × 1.125 = 162.
  test.each([
    ['width', r.width(100), 338 / 3],
    ['scale', r.scale(100), 338 / 3],
    ['height', r.height(278), 1087 / 3],
    ['verticalScale', r.verticalScale(278), 1087 / 3],
    ['factorScale without a factor', r.factorScale(144), 162],
    ['factorScale with factor 2', r.factorScale(10.1, 2), 61 / 3],
    ['factorScale with factor 0', r.factorScale(144, 0), 0],
    ['factorScale with a null factor', r.factorScale(144, null), 162],
  ])('%s', (_name, actual, expected) => {
    // Thirds have no exact binary form, hence the tolerance.
    expect(actual).toBeCloseTo(expected, 10);
  });

  test('rounds halves of a pixel upward', () => {
    // 100 × 360 ÷ 320 = 112.5 points = 337.5 pixels
    expect(r.width(100) * 3).toBeCloseTo(338, 10);
  });
});

describe('responsive on the reference screen', () => {
  // Both ratios are 1 here, and 0.5 points is exactly one pixel at density 2, so rounding changes
  // nothing.
  const r = createResponsive({ width: 320, height: 568, density: 2 });
  test.each([10, 42, 0.5, 144])('gives back %p unchanged', (v) => {
    expect([r.width(v), r.scale(v), r.height(v), r.verticalScale(v), r.factorScale(v)]).toEqual([v, v, v, v, v]);
  });
  // Without the fallback to 1, the rounding would divide 0 by 0.
  test('a density of 0 does not turn every length into NaN', () => {
    expect(createResponsive({ width: 320, height: 568, density: 0 }).width(10)).toBe(10);
  });
});

describe('getFirstName', () => {
  // Leading white space of any kind is skipped, but only an ordinary space ends the name, so a tab
  // inside it stays.
  test.each<[string | null | undefined, string]>([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['   ', '--'],
    ['Ana', 'Ana'],
    ['Ana Maria Souza', 'Ana'],
    ['Ana  Maria', 'Ana'],
    [' Ana Maria', 'Ana'],
    ['\t Ana', 'Ana'],
    ['Ana\tMaria Souza', 'Ana\tMaria'],
  ])('%p gives %p', (name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});

describe('isBlank', () => {
  test.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n\r ', true],
    ['\u00a0\u2003\u3000', true],
    ['  a  ', false],
    ['0', false],
  ])('%p is %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('case helpers', () => {
  // Both results start from the original text, so "straße" keeps its ß when lowered although its
  // capitals are one letter longer. Blank input comes back as given, null and undefined included.
  test.each<[string | null | undefined, string | null | undefined, string | null | undefined]>([
    ['ação é', 'AÇÃO É', 'ação é'],
    ['EVOLUÇÃO', 'EVOLUÇÃO', 'evolução'],
    ['straße', 'STRASSE', 'straße'],
    ['   ', '   ', '   '],
    ['', '', ''],
    [undefined, undefined, undefined],
    [null, null, null],
  ])('%p → upper %p, lower %p', (text, upper, lower) => {
    expect(formatToUpperCase(text)).toBe(upper);
    expect(formatToLowerCase(text)).toBe(lower);
  });
});
