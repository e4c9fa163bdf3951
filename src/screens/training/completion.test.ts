/*
 * Pins down the completion rule: isWatched around the 80 percent line and with unusable input,
 * claimCompletion over a run of reports and with flags other than false.
 */
import { claimCompletion, isWatched } from './completion';

// 80 / 100 equals the share and the comparison is strict, so only 81 passes. -5 / -1 would give 5,
// far above the share, so that row proves the length is checked before dividing.
it.each<[string, unknown, unknown, boolean]>([
  ['80 of 100', 80, 100, false],
  ['81 of 100', 81, 100, true],
  ['the whole lesson', 100, 100, true],
  ['a length of 0 with a position', 5, 0, false],
  ['a length of 0 at 0', 0, 0, false],
  ['a length that is not a number', 90, Number.NaN, false],
  ['an endless length', 90, Infinity, false],
  ['a position that is not a number', Number.NaN, 100, false],
  ['a position as text', '90', 100, false],
  ['a negative length', -5, -1, false],
])('%s: watched is %p', (_case, currentTime, duration, watched) => {
  expect(isWatched(currentTime, duration)).toBe(watched);
});

// One lesson object goes through all four reports, since the claim is remembered in its own flag.
it('claims a lesson once: the first report past 80 percent marks it, later ones do not', () => {
  const lesson: { completed?: unknown } = { completed: false };
  const claims = [
    [50, 100],
    [80, 100],
    [81, 100],
    [95, 100],
  ].map(([currentTime, seekableDuration]) => claimCompletion(lesson, { currentTime, seekableDuration }));
  expect(claims).toEqual([false, false, true, false]);
  expect(lesson.completed).toBe(true);
});

it.each<[string, unknown]>([
  ['already completed', true],
  ['completed as 1', 1],
  ['without the flag', undefined],
])('a lesson %s is never claimed', (_case, completed) => {
  // 99 of 100 counts as watched, so the refusal can only come from the flag.
  const lesson = { completed };
  expect(claimCompletion(lesson, { currentTime: 99, seekableDuration: 100 })).toBe(false);
  expect(lesson.completed).toBe(completed);
});
