/** Media reports and callers' properties can be NaN, infinite or negative; those read as the fallback. */
export function positive(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}
