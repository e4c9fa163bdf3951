/*
 * Drives `ProgressThrottle` with a hand-set clock, so the rules on time, size and count can be
 * checked without waiting. Each table row lists offers and the received figures expected to pass.
 */
import { ProgressThrottle } from './progressThrottle';

/** Feeds reports at [ms, received] and answers the received figures that passed. */
function passed(reports: [number, number][], expected = 1000): number[] {
  let now = 0;
  const seen: number[] = [];
  // Built while `now` is 0, so the first interval is counted from 0.
  const throttle = new ProgressThrottle(({ received }) => seen.push(received), () => now);
  for (const [at, received] of reports) {
    // The clock moves before the offer, since `offer` reads it.
    now = at;
    throttle.offer(received, expected);
  }
  return seen;
}

it.each<[string, [number, number][], number[], number?]>([
  ['a fifth that arrives within 2000 ms of the start waits', [[2000, 500], [2001, 600]], [600]],
  ['less than a further fifth waits, however late', [[3000, 100], [9000, 199], [9001, 200]], [200]],
  [
    'at most five reports per file',
    [[2100, 200], [4200, 400], [6300, 600], [8400, 800], [10500, 1000], [12600, 1000]],
    [200, 400, 600, 800, 1000],
  ],
  ['the fifth counts from the last report that passed', [[2100, 300], [4200, 450], [6300, 500]], [300, 500]],
  ['an answer without a size reports nothing', [[5000, 500]], [], 0],
  ['a broken size reports nothing', [[5000, 500]], [], Number.NaN],
])('%s', (_case, reports, expected, size = 1000) => {
  // Rows without a size use 1000, making a fifth 200.
  expect(passed(reports, size)).toEqual(expected);
});

it('never reports more than the announced size', () => {
  expect(passed([[3000, 1500]])).toEqual([1000]);
});
