/*
 * Pins the counter's rounding thresholds, its slow zone and its cap, one call at a time and then
 * over a whole run.
 */
import { nextProgressValue } from './progressCounter';

test.each([
  // value, random, next
  [0, 0, 5],
  [0, 0.19, 5],
  [0, 0.2, 6],
  [0, 0.59, 6],
  [0, 0.6, 7],
  [0, 0.999, 7],
  [89, 0.999, 96],
  [90, 0.999, 91],
  [99, 0.5, 100],
  [100, 0, 100],
  [96, 0.9, 97],
])('from %d with r=%d the counter shows %d', (value, random, next) => {
  expect(nextProgressValue(value, random)).toBe(next);
});

test('ticking from 0 never passes 100 and reaches it', () => {
  let value = 0;
  const seen: number[] = [];
  // Even the slowest run, 18 ticks of 5 and then 10 of 1, arrives after 28 ticks.
  for (let i = 0; i < 40; i += 1) {
    value = nextProgressValue(value, Math.random());
    seen.push(value);
  }
  expect(Math.max(...seen)).toBe(100);
});
