/** From 90 on the bar creeps, so it never seems done before the week is. */
const SLOW_FROM = 90;

/**
 * The counter's next value from the one on show: 5 to 7.5 more below 90 (rounded: 5, 6 or 7),
 * then 1 a tick, never past 100. `random` is a number from 0 up to but not including 1.
 */
export function nextProgressValue(value: number, random: number): number {
  const step = value < SLOW_FROM ? 5 + 2.5 * random : 1;
  return Math.min(100, Math.round(value + step));
}
