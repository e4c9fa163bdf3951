/*
 * Tables the comparison's edge cases: missing parts count as zero, so 1.6 equals 1.6.0, and
 * unreadable or empty versions are not newer.
 */
import { isNewerVersion } from './compareVersions';

describe('isNewerVersion', () => {
  it.each([
    ['1.6.11', '1.6.10', true],
    ['1.7.0', '1.6.10', true],
    ['2.0', '1.6.10', true],
    ['1.6.10', '1.6.10', false],
    ['1.6.9', '1.6.10', false],
    ['1.6', '1.6.0', false],
    ['', '1.6.10', false],
    ['x.y', '1.6.10', false],
  ])('%p over %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
